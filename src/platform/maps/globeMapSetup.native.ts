import Mapbox from '@rnmapbox/maps';

/** Hands the globe map engine its token once, at start-up; an empty one is left unset. */
export function setGlobeMapAccessToken(token: string): void {
  if (!token) return;
  Mapbox.setAccessToken(token).catch(() => undefined);
}
