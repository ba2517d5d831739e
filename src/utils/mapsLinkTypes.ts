/**
 * A map position; the link builders write latitude before longitude.
 */
export interface MapPoint {
  lat: number;
  lng: number;
}
