import type { Map as MaplibreMap } from 'maplibre-gl';

import { AppConfig, isTestHookEnv } from '@/constants/config';

type HookedWindow = {
  __tavorinMap?: MaplibreMap;
  __tavorinMaps?: MaplibreMap[];
};

const maps: MaplibreMap[] = [];

const isShown = (map: MaplibreMap): boolean => {
  const container = map.getContainer();
  return container.isConnected && container.clientWidth > 0 && container.clientHeight > 0;
};

function install(target: HookedWindow): void {
  if (Object.getOwnPropertyDescriptor(target, '__tavorinMap')) return;
  // Several explore screens may each hold a map; the tests want the one on screen.
  Object.defineProperty(target, '__tavorinMap', {
    configurable: true,
    get: () => [...maps].reverse().find(isShown) ?? maps[maps.length - 1],
  });
  Object.defineProperty(target, '__tavorinMaps', { configurable: true, get: () => [...maps] });
}

/**
 * Test and development builds let browser tests reach the map (`window.__tavorinMap`), e.g. to
 * read clusters with `queryRenderedFeatures`. Shipped builds expose nothing.
 * @public The map loads this module with require() in test builds only.
 */
export function exposeMapForTests(map: MaplibreMap): () => void {
  if (!isTestHookEnv(AppConfig.ENV) || typeof window === 'undefined') return () => undefined;
  install(window as unknown as HookedWindow);
  maps.push(map);
  return () => {
    const at = maps.indexOf(map);
    if (at >= 0) maps.splice(at, 1);
  };
}
