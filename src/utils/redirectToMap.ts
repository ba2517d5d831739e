import { Linking } from 'react-native';

import { buildMapsLink } from './mapsLink';
import type { MapPoint } from './mapsLinkTypes';

/** Opens the phone's maps application at a point; any failure leaves the screen as it is. */
export const redirectToMap = (latLng: MapPoint, label: string): void => {
  try {
    const link = buildMapsLink(latLng, label);
    if (link) Linking.openURL(link).catch(() => undefined);
  } catch {
    // A missing position: nothing to open.
  }
};
