import * as Location from 'expo-location';

type PermissionRead = () => Promise<Location.LocationPermissionResponse>;

// The foreground permission is granted when either fine or coarse location is (Android),
// or when-in-use or always (iOS). Anything else, an error included, fails with false.
const grantedOrFalse = async (read: PermissionRead): Promise<true> => {
  let response: Location.LocationPermissionResponse;
  try {
    response = await read();
  } catch {
    return Promise.reject(false);
  }
  return response.status === Location.PermissionStatus.GRANTED ? true : Promise.reject(false);
};

/** Checks the location permission without asking; fails with false when not granted. */
export const checkLocationPermission = (): Promise<true> =>
  grantedOrFalse(() => Location.getForegroundPermissionsAsync());

/** Shows the system's location dialogs; fails with false when not granted. */
export const askUserLocationPermission = (): Promise<true> =>
  grantedOrFalse(() => Location.requestForegroundPermissionsAsync());

/** Despite the name, this only looks at the permission. */
export const isLocationServicesAvailable = (): Promise<true> => checkLocationPermission();
