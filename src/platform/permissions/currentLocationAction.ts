import type { CurrentLocation } from '@/types/location';
import { getUserCurrentLocation } from './currentPosition';
import { askUserLocationPermission, checkLocationPermission } from './locationPermission';

/**
 * The user's position for a screen, asking for the permission when needed.
 * A failed read with the permission granted is tried once more after the
 * (then immediate) permission request. Never fails: no position gives undefined.
 */
export const onPressUserCurrentLocationAction = async (): Promise<CurrentLocation | undefined> => {
  try {
    await checkLocationPermission();
    return await getUserCurrentLocation();
  } catch {
    // Fall through to asking.
  }
  try {
    await askUserLocationPermission();
    return await getUserCurrentLocation();
  } catch {
    return undefined;
  }
};
