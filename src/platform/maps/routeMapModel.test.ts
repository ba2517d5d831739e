/*
 * Checks the plain calculations behind the route map, with nothing mocked. Places become stops,
 * and the stops then feed both the line and the camera, so most cases build stops first and check
 * what follows from them. The user's position, the circle radius and the layer list are checked on
 * their own.
 */
import { circleRadius, routeCamera, routeLine, routeStops, userPoint } from './routeMapModel';
import { routeMapLayers } from './routeMapLayers';

/**
 * Coordinates are unknown so that cases can pass text, null or nothing at all, as the model
 * accepts them.
 */
const at = (lat?: unknown, lon?: unknown, icon = '/m.png') => ({
  place_address: { lat, lon },
  place_type: { marker_icon_path: icon },
});

const ROME = at(41.89, 12.49);
const PARIS = at(48.85, 2.35);
const OSLO = at(59.91, 10.75);

describe('route map', () => {
  it('draws no markers, no line and leaves the camera for no places', () => {
    const stops = routeStops([], 'https://cdn/');
    expect(stops).toEqual([]);
    expect(routeLine(stops, true)).toEqual([]);
    expect(routeCamera(stops)).toEqual({ kind: 'none' });
  });

  it('centres close on the only place, with no line', () => {
    const stops = routeStops([ROME], 'https://cdn');
    expect(stops).toEqual([
      { id: '0', latitude: 41.89, longitude: 12.49, markerUrl: 'https://cdn/m.png' },
    ]);
    expect(routeLine(stops, true)).toEqual([]);
    expect(routeCamera(stops)).toEqual({
      kind: 'center',
      center: { latitude: 41.89, longitude: 12.49 },
      zoom: 14.5,
    });
  });

  it('fits every place of the route, the middle one far out included', () => {
    const stops = routeStops([ROME, OSLO, PARIS], '');
    expect(routeLine(stops, true)).toEqual([
      [12.49, 41.89],
      [10.75, 59.91],
      [2.35, 48.85],
    ]);
    expect(routeLine(stops, false)).toEqual([]);
    // The corners mix places: the north-east one takes its longitude from ROME and its latitude
    // from OSLO, the south-west one takes PARIS and ROME. Without the middle stop the box would
    // end at 48.85 north.
    expect(routeCamera(stops)).toEqual({
      kind: 'bounds',
      ne: [12.49, 59.91],
      sw: [2.35, 41.89],
      padding: { top: 75, bottom: 75, left: 0, right: 0 },
    });
  });

  it('leaves off a place without coordinates: no marker, and the line skips 0°, 0°', () => {
    const stops = routeStops([ROME, at(undefined, undefined), at('x', 3), PARIS], '');
    // Ids stay the index in the full route, so the two dropped places leave a gap instead of
    // renumbering PARIS to 1.
    expect(stops.map((s) => s.id)).toEqual(['0', '3']);
    expect(routeLine(stops, true)).toEqual([
      [12.49, 41.89],
      [2.35, 48.85],
    ]);
  });

  it.each([
    ['null', null, 12, false],
    ['empty text', '', 12, false],
    ['blank text', '   ', 12, false],
    ['a latitude past the north pole', 90.5, 12, false],
    ['a latitude past the south pole', -91, 12, false],
    ['a longitude past the date line east', 41, 180.01, false],
    ['a longitude past the date line west', 41, -181, false],
    ['the north pole', 90, 12, true],
    ['the south pole', -90, 12, true],
    ['the date line east', 41, 180, true],
    ['the date line west', 41, -180, true],
    ['zero, zero', 0, 0, true],
  ])('a place at %s: a stop %p', (_label, lat, lon, shown) => {
    // Both ways round, so each value is tried as a latitude and as a longitude.
    const stops = routeStops([at(lat, lon)], '');
    expect(stops.length > 0).toBe(shown);
    // Only null and text are swapped over, because the numeric limits differ: 90.5 is out of range
    // as a latitude but fine as a longitude.
    if (lat === null || typeof lat === 'string') {
      expect(routeStops([at(41, lat)], '')).toEqual([]);
    }
  });

  it.each([
    ['no marker icon', { place_address: { lat: 1, lon: 2 } }],
    ['no place type', { place_address: { lat: 1, lon: 2 }, place_type: null }],
    [
      'an icon that is no text',
      { place_address: { lat: 1, lon: 2 }, place_type: { marker_icon_path: 7 } },
    ],
  ])('%s: the marker address is the base alone', (_label, place) => {
    const [stop] = routeStops([place], 'https://cdn/markers');
    expect(stop.markerUrl).toBe('https://cdn/markers');
    // A missing icon put straight into the template string would come out as the word "undefined".
    expect(stop.markerUrl).not.toContain('undefined');
  });

  it('takes coordinates sent as text', () => {
    expect(routeStops([at('41.5', '12.25')], '')[0]).toMatchObject({
      latitude: 41.5,
      longitude: 12.25,
    });
  });

  it.each([
    [undefined, null],
    [{}, null],
    [
      { currentLat: 41.9, currentLong: 12.5 },
      { latitude: 41.9, longitude: 12.5 },
    ],
    [
      { currentLat: 0, currentLong: 0 },
      { latitude: 0, longitude: 0 },
    ],
  ])('position %p draws the user at %p', (location, point) => {
    // Zero is a real coordinate, so 0, 0 must give a point and not count as missing.
    expect(userPoint(location)).toEqual(point);
  });

  it.each([
    [0, 0],
    [0.5, 0],
    [1, 3],
    [14.5, 111],
  ])('zoom %p gives a circle of %p', (zoom, radius) => {
    // Zoom 14.5 gives 14.5 × 100 / 12.5 − 5 = 111, while 0.5 gives 4 − 5 = −1, which is raised to
    // 0.
    expect(circleRadius(zoom)).toBe(radius);
  });

  it('names the layers and sources the route draws with', () => {
    // The order counts too: maplibre paints later layers over earlier ones, so the dot must come
    // last. Some layer types have no source, hence the check before reading it.
    expect(routeMapLayers().map((l) => [l.id, l.type, 'source' in l ? l.source : ''])).toEqual([
      ['polylineLayer', 'line', 'polylineSource'],
      ['sf2010CircleFill', 'circle', 'sf2010CircleFillCircle'],
      ['sf2010CircleDot', 'circle', 'sf2010CircleFillCircle'],
    ]);
  });
});
