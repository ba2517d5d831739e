import * as Location from 'expo-location';

import type { CurrentLocation } from '@/types/location';
import { readPosition } from './positionRequest';

// With location off, the request shows the system prompt to switch it on for a request of this
// interval; expo-location gives the request the same value as its fastest interval.
const SWITCH_ON_INTERVAL_MS = 2000;

// What expo-location rejects with when the user keeps location off.
const KEPT_OFF = 'ERR_LOCATION_SETTINGS_UNSATISFIED';

const keptOff = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'code' in error && error.code === KEPT_OFF;

/**
 * The device's position, or a failure with the zero position. A declined
 * switch-on prompt fails without a message: the user has just said no.
 */
export const getUserCurrentLocation = (): Promise<CurrentLocation> =>
  readPosition(
    () =>
      Location.getCurrentPositionAsync({
        timeInterval: SWITCH_ON_INTERVAL_MS,
        mayShowUserSettingsDialog: true,
      }),
    keptOff,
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
