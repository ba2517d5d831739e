import * as Location from 'expo-location';

import type { CurrentLocation } from '@/types/location';
import { withTimeLimit } from '@/utils/timing';
import { readPosition } from './positionRequest';

const MAX_CACHED_AGE_MS = 10000;
const TIME_LIMIT_MS = 10000;

// A recent cached fix is good enough; otherwise ask for a precise one, but not forever.
const recentOrFreshPosition = (): Promise<Location.LocationObject> =>
  Location.getLastKnownPositionAsync({ maxAge: MAX_CACHED_AGE_MS }).then(
    (cached) =>
      cached ??
      withTimeLimit(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        TIME_LIMIT_MS,
        'Location request timed out',
      ),
  );

/** The device's position, or a failure with the zero position. */
export const getUserCurrentLocation = (): Promise<CurrentLocation> =>
  readPosition(recentOrFreshPosition);

/** The device's position without telling the user anything; undefined when there is none. */
export const quietCurrentLocation = (): Promise<CurrentLocation | undefined> =>
  recentOrFreshPosition().then(
    ({ coords }) => ({ currentLat: coords.latitude, currentLong: coords.longitude }),
    () => undefined,
  );
