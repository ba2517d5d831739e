import * as Location from 'expo-location';

import type { CurrentLocation } from '../../types/location';
import { readPosition } from './positionRequest';

const MAX_CACHED_AGE_MS = 10000;
const TIME_LIMIT_MS = 10000;

const withTimeLimit = <T>(request: Promise<T>, milliseconds: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), milliseconds);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

// A recent cached fix is good enough; otherwise ask for a precise one, but not forever.
const recentOrFreshPosition = (): Promise<Location.LocationObject> =>
  Location.getLastKnownPositionAsync({ maxAge: MAX_CACHED_AGE_MS }).then(
    (cached) =>
      cached ??
      withTimeLimit(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        TIME_LIMIT_MS,
      ),
  );

/** The device's position, or a failure with the zero position. */
export const getUserCurrentLocation = (): Promise<CurrentLocation> =>
  readPosition(recentOrFreshPosition);
