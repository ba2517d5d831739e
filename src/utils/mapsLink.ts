import type { MapPoint } from './mapsLinkTypes';

// A browser has no maps application: the maps site takes the point instead, and on a phone
// hands it on to the maps app.
export const buildMapsLink = (latLng: MapPoint, _label: string): string | null =>
  `https://www.google.com/maps/search/?api=1&query=${latLng.lat},${latLng.lng}`;
