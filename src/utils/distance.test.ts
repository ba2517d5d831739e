/*
 * Checks the distance text for known pairs of points and for coordinates that can't be read. One
 * degree on a sphere of radius 6371 km is 6371 × π / 180, or 111.19.
 */
import { getDistance } from './distance';

describe('getDistance', () => {
  it.each([
    ['one degree of longitude on the equator', [0, 0, 0, 1], '111.19'],
    ['equal positions', [45.5, 9.2, 45.5, 9.2], '0.00'],
    ['coordinates given as texts', ['0', '0', '1', '0'], '111.19'],
    ['Milan to Rome', [45.4642, 9.19, 41.9028, 12.4964], '476.88'],
  ] as const)('%s', (_name, [lat1, lon1, lat2, lon2], expected) => {
    expect(getDistance(lat1, lon1, lat2, lon2)).toBe(expected);
  });

  // Read as 0, the missing latitude would give about 157 km instead.
  it.each([
    ['a missing coordinate', [undefined, 0, 1, 1]],
    ['a null coordinate', [0, null, 1, 1]],
    ['an empty text', [0, 0, '', 1]],
    ['a text that is not a number', [0, 0, 1, 'north']],
  ] as const)('gives "0.00" for %s', (_name, [lat1, lon1, lat2, lon2]) => {
    expect(getDistance(lat1, lon1, lat2, lon2)).toBe('0.00');
  });
});
