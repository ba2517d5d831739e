/**
 * Holds one position; both numbers are required, so neither comes alone.
 */
export interface CurrentLocation {
  currentLat: number;
  currentLong: number;
}
