import type { Map as MaplibreMap } from 'maplibre-gl';

import { AppConfig, isTestHookEnv } from '../constants/config';

/** Test builds let browser tests read the globe on screen (`window.__tavorinGlobeMap`). */
export function exposeGlobeForTests(map: MaplibreMap): () => void {
  if (!isTestHookEnv(AppConfig.ENV) || typeof window === 'undefined') return () => undefined;
  const target = window as unknown as { __tavorinGlobeMap?: MaplibreMap };
  target.__tavorinGlobeMap = map;
  return () => {
    if (target.__tavorinGlobeMap === map) delete target.__tavorinGlobeMap;
  };
}
