import * as Location from 'expo-location';

import type { CurrentLocation } from '@/types/location';
import { readPosition } from './positionRequest';
import { ZERO_LOCATION } from './zeroLocation';

// Resolves at once when location is already on, otherwise shows the system prompt
// to switch it on and rejects when the user declines.
const ensureLocationSwitchedOn = async (): Promise<void> => {
  await Location.enableNetworkProviderAsync();
};

/**
 * The device's position, or a failure with the zero position. A declined
 * switch-on prompt fails without a message: the user has just said no.
 */
export const getUserCurrentLocation = (): Promise<CurrentLocation> =>
  ensureLocationSwitchedOn().then(
    () => readPosition(() => Location.getCurrentPositionAsync()),
    () => Promise.reject({ ...ZERO_LOCATION }),
  );

/**
 * The device's position without telling the user anything and without the switch-on prompt;
 * undefined when location is off or there is no fix.
 */
export const quietCurrentLocation = async (): Promise<CurrentLocation | undefined> => {
  try {
    if (!(await Location.hasServicesEnabledAsync())) return undefined;
    const { coords } = await Location.getCurrentPositionAsync();
    return { currentLat: coords.latitude, currentLong: coords.longitude };
  } catch {
    return undefined;
  }
};
