/**
 * Works out the distance between two positions with the haversine formula on a sphere. Numbers and
 * numeric texts are first brought to degrees, and one unreadable coordinate is enough to end the
 * calculation early.
 */
export type Coordinate = number | string | null | undefined;

const EARTH_RADIUS_KM = 6371;

const toDegrees = (value: Coordinate): number => {
  // Number(null) and Number('') are both 0, a real coordinate, so missing values have to become
  // NaN before the conversion.
  if (value === null || value === undefined) return NaN;
  if (typeof value === 'string' && value.trim() === '') return NaN;
  return Number(value);
};

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres, as a text with two decimals ("0.00" when unknown). */
export const getDistance = (
  lat1: Coordinate,
  lon1: Coordinate,
  lat2: Coordinate,
  lon2: Coordinate,
): string => {
  const [fromLat, fromLon, toLat, toLon] = [lat1, lon1, lat2, lon2].map(toDegrees);
  if (![fromLat, fromLon, toLat, toLon].every(Number.isFinite)) return '0.00';

  const halfLat = toRadians(toLat - fromLat) / 2;
  const halfLon = toRadians(toLon - fromLon) / 2;
  const a =
    Math.sin(halfLat) ** 2 +
    Math.cos(toRadians(fromLat)) * Math.cos(toRadians(toLat)) * Math.sin(halfLon) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return (EARTH_RADIUS_KM * c).toFixed(2);
};
