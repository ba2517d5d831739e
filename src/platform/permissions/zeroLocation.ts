import type { CurrentLocation } from '@/types/location';

/** What the position functions fail with, so callers always get a position-shaped value. */
export const ZERO_LOCATION: Readonly<CurrentLocation> = Object.freeze({
  currentLat: 0,
  currentLong: 0,
});
