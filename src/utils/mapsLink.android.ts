import type { MapPoint } from './mapsLinkTypes';

// The label is a place name from the backend: encoded, it can't break out of the query.
export const buildMapsLink = (latLng: MapPoint, label: string): string | null =>
  `geo:0,0?q=${latLng.lat},${latLng.lng}(${encodeURIComponent(label)})`;
