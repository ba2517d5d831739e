import type { MapPoint } from './mapsLinkTypes';

/** No maps application to hand a position to on this platform. */
export const buildMapsLink = (_latLng: MapPoint, _label: string): string | null => null;
