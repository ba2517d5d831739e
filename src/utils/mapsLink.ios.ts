import type { MapPoint } from './mapsLinkTypes';

// The label is a place name from the backend: encoded, it can't break out of the query.
export const buildMapsLink = (latLng: MapPoint, label: string): string | null =>
  `maps://0,0?q=${encodeURIComponent(label)}@${latLng.lat},${latLng.lng}`;
