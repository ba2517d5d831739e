import type { MapPoint } from './mapsLinkTypes';

export const buildMapsLink = (latLng: MapPoint, label: string): string | null =>
  `geo:0,0?q=${latLng.lat},${latLng.lng}(${label})`;
