/*
 * Pins the pure arithmetic behind the marker map, from loose backend values through GeoJSON and
 * Web Mercator to the target a tap hits. The functions are largely measured with one another:
 * distanceMeters checks the circle's vertices, and projectToWorld turns ring, fit and spread
 * results back into pixels. regionBounds has literal expectations of its own, which the fit tests
 * then build on. No map or browser is needed, and no test depends on another having run.
 */
import {
  circlePolygon,
  distanceMeters,
  fitZoom,
  hitTest,
  markerFeatureCollection,
  markersStackedOn,
  projectToWorld,
  regionBounds,
  regionForZoom,
  sameMarkers,
  spreadAround,
  toMapCoordinate,
  unprojectFromWorld,
  zoomForRegion,
  type HitTarget,
} from './markerMapGeometry';
import type { MapMarker, MapRegion } from './markerMapTypes';

/**
 * Latitude and longitude differ widely here, so a swapped [longitude, latitude] pair shows up as a
 * wrong number.
 */
const rome = { latitude: 41.8902, longitude: 12.4922 };

describe('toMapCoordinate', () => {
  // The blank rows matter because Number('   ') is 0: without the trim check a blank latitude
  // would land on the equator. The origin row keeps 0 a valid value, so the code may not test for
  // falsiness. Padded ' 12.49 ' passes since Number ignores outer whitespace.
  it.each([
    ['numbers', 41.89, 12.49, { latitude: 41.89, longitude: 12.49 }],
    ['numeric texts', '41.89', ' 12.49 ', { latitude: 41.89, longitude: 12.49 }],
    ['the origin', 0, 0, { latitude: 0, longitude: 0 }],
    ['an absent latitude', undefined, 12.49, null],
    ['a null longitude', 41.89, null, null],
    ['an empty text', '', 12.49, null],
    ['a latitude of blanks', '   ', 12.49, null],
    ['a longitude of blanks', 41.89, ' \t ', null],
    ['a word', 'north', 12.49, null],
    ['NaN', Number.NaN, 12.49, null],
    ['a latitude beyond the pole', 91, 12.49, null],
    ['a longitude beyond 180', 41.89, 180.5, null],
  ])('reads %s', (_label, lat, lng, expected) => {
    expect(toMapCoordinate(lat, lng)).toEqual(expected);
  });
});

describe('markerFeatureCollection', () => {
  it('puts each marker at [longitude, latitude] with its key and picture id, in order', () => {
    // Keys 0 and 2 leave a gap, so the key must come from the marker and not from its place in the
    // list.
    const markers: MapMarker[] = [
      { key: '0', coordinate: rome, picture: 'http://x/history.png' },
      { key: '2', coordinate: { latitude: 45.46, longitude: 9.19 } },
    ];
    const collection = markerFeatureCollection(markers, 'pin');
    // The map's GeoJSON source takes exactly this shape.
    expect(Object.keys(collection).sort()).toEqual(['features', 'type']);
    expect(collection.type).toBe('FeatureCollection');
    // The second marker has no picture and so falls back to the pin id passed in, unprefixed; the
    // first gets the 'picture:' prefix.
    expect(collection.features).toEqual([
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [12.4922, 41.8902] },
        properties: { key: '0', picture: 'picture:http://x/history.png' },
      },
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [9.19, 45.46] },
        properties: { key: '2', picture: 'pin' },
      },
    ]);
  });
});

describe('sameMarkers', () => {
  const base: MapMarker[] = [{ key: '0', coordinate: rome, picture: 'a' }];
  // Each row is a new array, so the identity shortcut never answers and the fields themselves are
  // compared. The 'equal copies' row copies the coordinate too, which rules out comparing
  // coordinates by reference.
  it.each([
    ['equal copies', [{ key: '0', coordinate: { ...rome }, picture: 'a' }], true],
    ['another key', [{ key: '1', coordinate: rome, picture: 'a' }], false],
    ['another picture', [{ key: '0', coordinate: rome, picture: 'b' }], false],
    ['a moved point', [{ key: '0', coordinate: { ...rome, latitude: 41 }, picture: 'a' }], false],
    ['another length', [], false],
  ])('tells %s', (_label, other, expected) => {
    expect(sameMarkers(base, other as MapMarker[])).toBe(expected);
  });

  // Changes at index 1 and 2 prove that the comparison goes on past the first marker. The last has
  // no picture, so giving it one compares undefined with 'c'.
  const three: MapMarker[] = [
    { key: '0', coordinate: rome, picture: 'a' },
    { key: '1', coordinate: { latitude: 45.46, longitude: 9.19 }, picture: 'b' },
    { key: '2', coordinate: { latitude: 43.77, longitude: 11.25 } },
  ];
  // Copies all markers, not just the changed one, so a false result can only come from the changed
  // field and not from object identity.
  const changed = (index: number, change: Partial<MapMarker>) =>
    three.map((marker, at) => (at === index ? { ...marker, ...change } : { ...marker }));
  it.each([
    ['copies of all three', three.map((marker) => ({ ...marker })), true],
    [
      'the last one moved east only',
      changed(2, { coordinate: { latitude: 43.77, longitude: 11.3 } }),
      false,
    ],
    [
      'the middle one moved north only',
      changed(1, { coordinate: { latitude: 45.5, longitude: 9.19 } }),
      false,
    ],
    ['the last one given a picture', changed(2, { picture: 'c' }), false],
    ['the same markers in another order', [three[1], three[0], three[2]], false],
  ])('among several markers tells %s', (_label, other, expected) => {
    expect(sameMarkers(three, other)).toBe(expected);
  });
});

describe('circlePolygon', () => {
  // At latitude -17 a radius of 300 km is about 2.8 degrees of longitude, so the third ring runs
  // on to roughly 182.3. The great-circle distance is unaffected by such an unwrapped longitude.
  it.each([
    ['50 km around Rome', rome, 50_000],
    ['1 km near the pole', { latitude: 80, longitude: 0 }, 1_000],
    ['300 km across the antimeridian', { latitude: -17, longitude: 179.5 }, 300_000],
  ])('puts every vertex of %s at the radius, as a closed ring', (_label, center, radius) => {
    const ring = circlePolygon(center, radius, 64).geometry.coordinates[0];
    expect(ring).toHaveLength(65);
    expect(ring[64]).toEqual(ring[0]);
    for (const [longitude, latitude] of ring) {
      // A precision of -1 allows a difference below 5 metres, whatever the radius.
      expect(distanceMeters(center, { latitude, longitude })).toBeCloseTo(radius, -1);
    }
  });

  it('spreads the vertices evenly round the ring, in order', () => {
    const steps = 16;
    const ring = circlePolygon(rome, 10_000, steps).geometry.coordinates[0];
    const origin = projectToWorld(rome, 10);
    // The slice drops the closing vertex, which repeats the first and would add a second angle of
    // 0.
    const angles = ring.slice(0, steps).map(([longitude, latitude]) => {
      const point = projectToWorld({ latitude, longitude }, 10);
      // World y grows southwards, so north is origin.y - point.y. Passing x first makes the angle
      // start at north and run clockwise: a point due east gives atan2(positive, 0), which is 90.
      return (Math.atan2(point.x - origin.x, origin.y - point.y) * 180) / Math.PI;
    });
    angles.forEach((angle, index) => {
      // Bearings from north, clockwise: 0, 22.5, 45 ... (past 180 as negative angles).
      const expected = (((index * 360) / steps + 180) % 360) - 180;
      // Takes the difference the short way round. At index 8 the expected value is -180 while
      // atan2 may return 180; (360 + 540) % 360 - 180 is then 0, not 360.
      expect(Math.abs(((angle - expected + 540) % 360) - 180)).toBeLessThan(0.5);
    });
  });

  it('keeps longitudes continuous across ±180 so the ring does not wrap the world', () => {
    // At the equator 100 km is about 0.9 degrees, so the ring spans some 1.8 degrees, from 179.0
    // to 180.8. Wrapped longitudes would give a span near 360.
    const ring = circlePolygon({ latitude: 0, longitude: 179.9 }, 100_000).geometry.coordinates[0];
    const longitudes = ring.map(([lng]) => lng);
    expect(Math.max(...longitudes) - Math.min(...longitudes)).toBeLessThan(2);
  });
});

describe('regionBounds', () => {
  // Half of each delta goes to either side: 9 - 3.75 is 5.25. In the second row 84 + 4.25 = 88.25
  // is cut to the Mercator limit while the south edge stays at 79.75; in the third, 500 is capped
  // at 360 before halving.
  it.each<[string, MapRegion, [number, number, number, number]]>([
    [
      'a 7.5 degree region',
      { latitude: 45, longitude: 9, latitudeDelta: 7.5, longitudeDelta: 7.5 },
      [5.25, 41.25, 12.75, 48.75],
    ],
    [
      'a region past the pole, clamped to Web Mercator',
      { latitude: 84, longitude: 0, latitudeDelta: 8.5, longitudeDelta: 8.5 },
      [-4.25, 79.75, 4.25, 85.051129],
    ],
    [
      'a span wider than the world',
      { latitude: 0, longitude: 0, latitudeDelta: 10, longitudeDelta: 500 },
      [-180, -5, 180, 5],
    ],
  ])('bounds %s', (_label, region, expected) => {
    regionBounds(region).forEach((value, index) => expect(value).toBeCloseTo(expected[index], 6));
  });
});

describe('zoom and regions', () => {
  // Width limits the zoom in the two tall boxes, height in the 1024 x 300 one, so both branches of
  // the minimum are used.
  it.each([
    [390, 844, { latitude: 41.9, longitude: 12.5, latitudeDelta: 8.5, longitudeDelta: 8.5 }],
    [390, 844, { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }],
    [1024, 300, { latitude: 60, longitude: 10, latitudeDelta: 7.5, longitudeDelta: 7.5 }],
  ])('fits a region into %i x %i so that it is wholly shown', (width, height, region) => {
    const zoom = fitZoom(region, width, height);
    expect(zoom).not.toBeNull();
    // World pixels grow by 2 ** zoom, so zoom 0 projections times this scale are pixels at the
    // fitted zoom.
    const scale = 2 ** (zoom as number);
    const [west, south, east, north] = regionBounds(region);
    const shownWidth =
      projectToWorld({ latitude: 0, longitude: east }, 0).x * scale -
      projectToWorld({ latitude: 0, longitude: west }, 0).x * scale;
    // South minus north, because y grows southwards.
    const shownHeight =
      projectToWorld({ latitude: south, longitude: 0 }, 0).y * scale -
      projectToWorld({ latitude: north, longitude: 0 }, 0).y * scale;
    expect(shownWidth).toBeLessThanOrEqual(width + 1e-6);
    expect(shownHeight).toBeLessThanOrEqual(height + 1e-6);
    // One side is filled: the zoom is the largest that fits.
    expect(Math.max(shownWidth / width, shownHeight / height)).toBeCloseTo(1, 6);
  });

  it.each([
    [0, 600],
    [390, 0],
  ])('has no zoom for a hidden map of %i x %i', (width, height) => {
    // An ordinary region, so the null can only come from the box. Without the guard, log2(0) would
    // give a zoom of -Infinity.
    const region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
    expect(fitZoom(region, width, height)).toBeNull();
  });

  // The round trip holds while the longitude span stays under its cap of 360. Zoom 0 at width 390
  // gives 360 * 390 / 512, about 274; a box 1024 wide would be capped and come back as zoom 1.
  it.each([0, 5.5, 12, 16])('turns zoom %d into a region and back', (zoom) => {
    const region = regionForZoom(rome, zoom, 390, 600);
    expect(region.latitude).toBe(rome.latitude);
    expect(zoomForRegion(region, 390)).toBeCloseTo(zoom, 9);
    expect(region.latitudeDelta / region.longitudeDelta).toBeCloseTo(600 / 390, 9);
  });

  // Latitude 84 lies inside the Mercator limit of 85.051129; anything beyond is clamped and would
  // not come back unchanged.
  it.each([
    [rome, 3],
    [{ latitude: -33.86, longitude: 151.2 }, 14.5],
    [{ latitude: 84, longitude: -179 }, 0],
  ])('projects %j at zoom %d and back', (coordinate, zoom) => {
    const back = unprojectFromWorld(projectToWorld(coordinate, zoom), zoom);
    expect(back.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(back.longitude).toBeCloseTo(coordinate.longitude, 9);
  });
});

describe('spreadAround', () => {
  // The radius is the larger of 48 (40 * 1.2) and count * 44 / 2π. Counts 2 and 3 use the fixed
  // minimum, 12 gives about 84 and 40 about 280.
  it.each([2, 3, 12, 40])('lays %i places on one ring, apart, each with a line', (count) => {
    const zoom = 15;
    const layout = spreadAround(rome, count, zoom, 40);
    expect(layout.positions).toHaveLength(count);
    expect(layout.lines).toHaveLength(count);
    const origin = projectToWorld(rome, zoom);
    const pixels = layout.positions.map((position) => projectToWorld(position, zoom));
    const radii = pixels.map((p) => Math.hypot(p.x - origin.x, p.y - origin.y));
    radii.forEach((radius) => expect(radius).toBeCloseTo(radii[0], 6));
    // Neighbours are at least one marker apart, so none hides another.
    const gap = Math.hypot(pixels[1].x - pixels[0].x, pixels[1].y - pixels[0].y);
    // One pair is enough since the angles are equal steps. For 40 places the straight gap is about
    // 43.9: the factor 1.1 makes up for a chord being shorter than its arc.
    expect(gap).toBeGreaterThanOrEqual(40);
    layout.lines.forEach((line, index) => {
      expect(line.geometry.coordinates).toEqual([
        [rome.longitude, rome.latitude],
        [layout.positions[index].longitude, layout.positions[index].latitude],
      ]);
    });
  });

  it('lays out nothing for no places', () => {
    expect(spreadAround(rome, 0, 10, 40)).toEqual({ positions: [], lines: [] });
  });
});

describe('hitTest', () => {
  // A 40-point marker standing on (100, 200) covers x 80..120 and y 160..200.
  const marker: HitTarget<string> = {
    kind: 'marker',
    x: 100,
    y: 200,
    width: 40,
    height: 40,
    value: 'marker',
  };
  const cluster: HitTarget<string> = { kind: 'cluster', x: 300, y: 200, radius: 20, value: 'c' };

  // The marker's centre is (100, 180), so with a slop of 20 it takes x 60..140 and y 140..220. The
  // cluster takes 20 + 20 = 40 around (300, 200): 239 is inside, 241 outside.
  it.each([
    ['the picture itself', 'marker', { x: 100, y: 180 }],
    ['19 points right of the picture', 'marker', { x: 139, y: 180 }],
    ['19 points below the point', 'marker', { x: 100, y: 219 }],
    ['21 points left of the picture', null, { x: 59, y: 180 }],
    ['21 points above the picture', null, { x: 100, y: 139 }],
    ['inside the slop of a cluster', 'c', { x: 300, y: 239 }],
    ['just outside the slop of a cluster', null, { x: 300, y: 241 }],
  ])('a tap on %s hits %p', (_label, expected, tap) => {
    expect(hitTest(tap, [marker, cluster], 20)).toBe(expected);
  });

  it('prefers the target whose centre is nearest when slops overlap', () => {
    const near: HitTarget<string> = { ...marker, x: 130, value: 'near' };
    // Both boxes contain the tap, at 25 from the first centre and 5 from the second, so returning
    // the first hit would fail.
    expect(hitTest({ x: 125, y: 180 }, [marker, near], 20)).toBe('near');
  });

  it.each([
    ['listed first', ['near', 'mid', 'far']],
    ['listed in the middle', ['mid', 'near', 'far']],
    ['listed first of a marker and clusters', ['near', 'cluster', 'far']],
  ])('picks the nearest of several targets %s', (_label, order) => {
    // All four contain the tap at (120, 185). Distances to their centres are about 9.4 for near,
    // 20.6 for mid, 26.9 for the cluster and 30.4 for far.
    const all: Record<string, HitTarget<string>> = {
      near: { ...marker, x: 112, value: 'near' },
      mid: { ...marker, x: 100, value: 'mid' },
      far: { ...marker, x: 90, value: 'far' },
      cluster: { kind: 'cluster', x: 95, y: 175, radius: 20, value: 'cluster' },
    };
    // Off every centre: right of the pictures and below their middles.
    expect(
      hitTest(
        { x: 120, y: 185 },
        order.map((name) => all[name]),
        20,
      ),
    ).toBe('near');
  });

  // With no slop these points are still in the 40 x 40 box but about 26 from its centre, so a
  // round hit area of radius 20 would miss them.
  it.each([
    ['the right edge of the picture', { x: 119, y: 162 }],
    ['the bottom-left corner', { x: 81, y: 199 }],
  ])('a tap off the centre, on %s, still hits the marker', (_label, tap) => {
    expect(hitTest(tap, [marker], 0)).toBe('marker');
  });
});

describe('markersStackedOn', () => {
  const at = (key: string, x: number, y: number): HitTarget<{ key: string }> => ({
    kind: 'marker',
    x,
    y,
    width: 40,
    height: 40,
    value: { key },
  });

  it('gathers each marker on the spot once and leaves out the ones beside it', () => {
    // The default tolerance is 1: key 4 is 0.4 away and counts, key 7 is 10 away and does not. Key
    // 0 is listed twice but kept once, and the result follows the order of the targets.
    const targets = [at('0', 50, 50), at('4', 50.4, 50), at('0', 50, 50), at('7', 60, 50)];
    expect(markersStackedOn(targets, { x: 50, y: 50 }).map((value) => value.key)).toEqual([
      '0',
      '4',
    ]);
  });
});
