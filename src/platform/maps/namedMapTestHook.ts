import type { Map as MaplibreMap } from 'maplibre-gl';

import { AppConfig, isTestHookEnv } from '@/constants/config';

/**
 * Puts a map on screen at `window[name]` for the browser tests; test builds only.
 * @public The map shell loads this module with require() in test builds only.
 */
export function exposeNamedMap(name: string, map: MaplibreMap): () => void {
  if (!isTestHookEnv(AppConfig.ENV) || typeof window === 'undefined') return () => undefined;
  const target = window as unknown as Record<string, MaplibreMap | undefined>;
  target[name] = map;
  return () => {
    if (target[name] === map) delete target[name];
  };
}
