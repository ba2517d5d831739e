import type { StyleSpecification } from 'maplibre-gl';

/** An open vector tile style that needs no key: what a web map draws unless told otherwise. */
export const OPEN_MAP_STYLE_URL = 'https://tiles.openfreemap.org/styles/liberty';
/** The map style setting's value for the blank local style, which needs no network. */
export const LOCAL_MAP_STYLE = 'local';

/**
 * The style address a web map loads, or null for its blank local style: the configured address;
 * without one the open style, except in test builds, which stay off the network.
 */
export function mapStyleAddress(configured: string, env: string): string | null {
  const address = configured.trim();
  if (address === LOCAL_MAP_STYLE) return null;
  if (address !== '') return address;
  return env === 'Test' ? null : OPEN_MAP_STYLE_URL;
}

/** The few map events the fallback listens to. */
export interface StyleEvents {
  on(type: 'error', listener: () => void): unknown;
  once(type: 'style.load', listener: () => void): unknown;
  setStyle(style: StyleSpecification): unknown;
}

/**
 * When the style can't be loaded (offline, its server down), the map switches to its local style
 * once, so what it shows still shows. Errors after the style loaded (a missing tile) leave it be.
 */
export function fallBackToLocalStyle(map: StyleEvents, local: StyleSpecification): void {
  let settled = false;
  map.once('style.load', () => {
    settled = true;
  });
  map.on('error', () => {
    if (settled) return;
    settled = true;
    map.setStyle(local);
  });
}
