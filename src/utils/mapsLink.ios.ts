import type { MapPoint } from './mapsLinkTypes';

export const buildMapsLink = (latLng: MapPoint, label: string): string | null =>
  `maps://0,0?q=${label}@${latLng.lat},${latLng.lng}`;
