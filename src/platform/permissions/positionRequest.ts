import type { LocationObject } from 'expo-location';

import { ShowToast } from '@kit/toast/ShowToast';
import type { CurrentLocation } from '@/types/location';
import { ZERO_LOCATION } from './zeroLocation';

// Browser position errors carry a message without being Error instances.
const errorMessage = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'message' in error
    ? String(error.message)
    : String(error);

/**
 * Runs one position request. A failed request is told to the user; a request that cannot even
 * start, or whose failure `quiet` picks out, fails silently. Either way the failure value is the
 * zero position.
 */
export const readPosition = (
  request: () => Promise<LocationObject>,
  quiet: (error: unknown) => boolean = () => false,
): Promise<CurrentLocation> => {
  let pending: Promise<LocationObject>;
  try {
    pending = request();
  } catch {
    return Promise.reject({ ...ZERO_LOCATION });
  }
  return pending.then(
    ({ coords }) => ({ currentLat: coords.latitude, currentLong: coords.longitude }),
    (error: unknown) => {
      if (!quiet(error))
        ShowToast(`Unable to retrieving your location: ${errorMessage(error)}`, 'error');
      return Promise.reject({ ...ZERO_LOCATION });
    },
  );
};
