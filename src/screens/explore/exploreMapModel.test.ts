/*
 * Checks what the explore map shows as plain results, without drawing a map. The first groups feed
 * a searched point and a stored position to the centre, region and circle functions, and the
 * searched point wins wherever it is usable. Markers are keyed by index in the place set, and
 * selection turns such a key back into a place, so both need the same list. Once a set is
 * replaced, the selected place is found again by its oid.
 */
import { IMAGE_BASE_URL } from '@/constants/config';
import { ExploreContentType } from '@/constants/enums';
import type { PlaceRecord } from '@/types/place';
import {
  exploreCameraRegion,
  exploreMapCentre,
  exploreMapMarkers,
  exploreRangeCircle,
  initialExploreRegion,
  isFavouritePlace,
  placeForMarkerKey,
  popupPictureAddress,
  syncSelectedPlace,
} from './exploreMapModel';

/**
 * The two sources have different coordinates and field names, so a result shows which one was
 * used.
 */
const searched = { lat: 45.4642, lng: 9.19 };
const stored = { currentLat: 41.9, currentLong: 12.5 };

/**
 * The latitude follows the oid: place 1 is at 41, place 2 at 42. Given fields replace whole
 * objects, so an address passed with only a lon has no latitude left.
 */
const place = (oid: number, fields: Partial<PlaceRecord> = {}): PlaceRecord => ({
  oid,
  name: `Place ${oid}`,
  place_address: { lat: 40 + oid, lon: 12.49, formatted_address: 'Rome', distance: 1.4 },
  place_type: { marker_icon_path: 'history.png' },
  ...fields,
});

describe('where the map looks', () => {
  // In the last row lng is a good number but lat is NaN. The searched point is then dropped as a
  // whole; its longitude is not mixed with the stored latitude.
  it.each([
    ['the searched point first', searched, stored, { latitude: 45.4642, longitude: 9.19 }],
    [
      'the stored position without a search',
      undefined,
      stored,
      { latitude: 41.9, longitude: 12.5 },
    ],
    ['nothing without either', undefined, undefined, null],
    [
      'the position when the searched point is unusable',
      { lat: NaN, lng: 9 },
      stored,
      {
        latitude: 41.9,
        longitude: 12.5,
      },
    ],
  ])('centres on %s', (_label, search, position, expected) => {
    expect(exploreMapCentre(search, position)).toEqual(expected);
  });

  // With neither source the region is 0, 0, where exploreMapCentre gives null.
  it.each([
    ['the searched point', searched, stored, 45.4642, 9.19],
    ['the stored position', null, stored, 41.9, 12.5],
    ['0, 0', null, null, 0, 0],
  ])('starts on %s with spans of 1 degree', (_label, search, position, latitude, longitude) => {
    expect(initialExploreRegion(search, position)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
  });

  // The span depends on the source: 7.5 degrees for a searched destination, 8.5 for everything
  // else, the 0, 0 case included.
  it.each([
    ['to a searched destination with spans of 7.5', searched, stored, 45.4642, 9.19, 7.5],
    ['back to the stored position with spans of 8.5', null, stored, 41.9, 12.5, 8.5],
    ['to 0, 0 without a position', null, null, 0, 0, 8.5],
  ])('moves the camera %s', (_label, search, position, latitude, longitude, span) => {
    expect(exploreCameraRegion(search, position)).toEqual({
      latitude,
      longitude,
      latitudeDelta: span,
      longitudeDelta: span,
    });
  });
});

describe('exploreRangeCircle', () => {
  // The range comes in km and the radius goes out in metres: 30 becomes 30000, and a missing range
  // counts as 50 km.
  it.each([
    ['the searched point', searched, stored, 30, { latitude: 45.4642, longitude: 9.19 }, 30_000],
    ['the stored position', null, stored, 5, { latitude: 41.9, longitude: 12.5 }, 5_000],
    ['50 km without a range', null, stored, undefined, { latitude: 41.9, longitude: 12.5 }, 50_000],
  ])('rings %s', (_label, search, position, km, center, radius) => {
    expect(exploreRangeCircle(search, position, km)).toEqual({
      center,
      radius,
      strokeWidth: 2,
      strokeColor: 'gold',
      fillColor: 'rgba(0,191,0,0.25)',
    });
  });

  // A range alone is not enough. Unlike the regions, the circle has no 0, 0 to fall back on.
  it('draws no circle without a searched point or a stored position', () => {
    expect(exploreRangeCircle(null, null, 50)).toBeNull();
  });
});

describe('exploreMapMarkers', () => {
  const pictures = { categoryImageBase: 'http://icons/', defaultPicture: 'asset:/map_marker.png' };

  it('gives each place its category picture, keyed by its index in the set', () => {
    const markers = exploreMapMarkers(
      [place(1), place(2, { place_type: { marker_icon_path: 'food.png' } })],
      pictures,
    );
    expect(markers).toEqual([
      {
        key: '0',
        coordinate: { latitude: 41, longitude: 12.49 },
        picture: 'http://icons/history.png',
      },
      {
        key: '1',
        coordinate: { latitude: 42, longitude: 12.49 },
        picture: 'http://icons/food.png',
      },
    ]);
  });

  // Blank text needs its own rows because Number(' ') is 0: plain conversion would accept it and
  // put the place at latitude 0.
  it.each([
    ['no address', place(2, { place_address: undefined })],
    ['no latitude', place(2, { place_address: { lon: 12.4 } })],
    ['a longitude that is no number', place(2, { place_address: { lat: 41.9, lon: NaN } })],
    ['blank coordinates', place(2, { place_address: { lat: ' ', lon: '' } as never })],
    ['a blank latitude', place(2, { place_address: { lat: '  ', lon: 12.4 } as never })],
  ])('leaves a place with %s off, the others keeping their keys', (_label, broken) => {
    const markers = exploreMapMarkers([place(1), broken, place(3)], pictures);
    // Place 3 keeps key '2' although it is the second marker drawn. Renumbering after the skip
    // would make its key lead to the broken place at index 1.
    expect(markers.map((marker) => marker.key)).toEqual(['0', '2']);
  });

  // Null in place of the picture settings still gives a marker for each place, just without a
  // picture.
  it('draws plain pins when asked for them', () => {
    expect(exploreMapMarkers([place(1), place(2)], null).map((m) => m.picture)).toEqual([
      undefined,
      undefined,
    ]);
  });

  // Whether the path is empty, blank or absent, or the whole category is missing, the place stays
  // on the map with the default picture.
  it.each([
    ['an empty marker_icon_path', { marker_icon_path: '' }],
    ['a blank marker_icon_path', { marker_icon_path: '  ' }],
    ['no marker_icon_path', {}],
    ['no category', undefined],
  ])('gives a place of %s the packaged marker', (_label, placeType) => {
    const [marker] = exploreMapMarkers([place(1, { place_type: placeType })], pictures);
    expect(marker.picture).toBe('asset:/map_marker.png');
  });

  it('draws nothing for an empty set', () => {
    expect(exploreMapMarkers([], pictures)).toEqual([]);
  });
});

describe('selection', () => {
  const set = [place(1), place(2), place(3)];

  // Key '1' is the second place, since indexes start at 0; '3' is one past the last. Text that is
  // no index finds nothing instead of throwing.
  it.each([
    ['an index in the set', '1', set[1]],
    ['an index past the set', '3', null],
    ['no index', 'marker', null],
  ])('finds the place of %s', (_label, key, expected) => {
    expect(placeForMarkerKey(set, key)).toBe(expected);
  });

  // A store change replaces the place with a copy, so comparing objects would lose the selection.
  // Matching by oid finds it, and toBe checks that the store's new object comes back, with its new
  // is_like.
  it('follows a favourite changed in the store to the new copy', () => {
    const toggled = { ...set[1], is_like: 1 };
    expect(syncSelectedPlace(set[1], [set[0], toggled, set[2]])).toBe(toggled);
  });

  it('takes the first place with the same oid', () => {
    const first = place(2, { name: 'first' });
    expect(syncSelectedPlace(set[1], [set[0], first, place(2, { name: 'second' })])).toBe(first);
  });

  // Place 2 is gone from the first set, so its selection is cleared and not carried over from the
  // old list.
  it.each([
    ['a new set without the place', set[1], [set[0], set[2]]],
    ['no selection', null, set],
  ])('selects nothing for %s', (_label, selected, places) => {
    expect(syncSelectedPlace(selected, places)).toBeNull();
  });
});

describe('popup texts and pictures', () => {
  // The flag may be a number or text, and both forms of 1 fill the heart; a place without the flag
  // has an empty one.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('shows is_like %p as a filled heart: %p', (isLike, filled) => {
    expect(isFavouritePlace(isLike)).toBe(filled);
  });

  // The path already ends in a slash. Kind 2 adds `originals/` straight after it, while the
  // address for kind 1 puts a further slash before the name.
  const media = { media: { file_path: '/places/9/', file_name: 'arch', file_extension: 'png' } };

  // Each row also carries this media, so the video row shows that a video takes its screenshot
  // address as it stands, without the base address or the media.
  it.each([
    [
      'a story of kind 1',
      { story_content_type: 1 },
      ExploreContentType.Stories,
      `${IMAGE_BASE_URL}/places/9//arch.png`,
    ],
    [
      'a story of kind 2',
      { story_content_type: 2 },
      ExploreContentType.Stories,
      `${IMAGE_BASE_URL}/places/9/originals/arch.png`,
    ],
    [
      'a story without a kind (taken as 1)',
      {},
      ExploreContentType.Stories,
      `${IMAGE_BASE_URL}/places/9//arch.png`,
    ],
    [
      'a video',
      { screenshot: 'http://img/still.jpg' },
      ExploreContentType.Videos,
      'http://img/still.jpg',
    ],
  ])('pictures %s', (_label, fields, type, expected) => {
    expect(popupPictureAddress(place(9, { place_media: [media], ...fields }), type)).toBe(expected);
  });

  // Missing parts count as empty text, which leaves only the slash and the dot after the base
  // address. The result is still a string, so a caller cannot detect a missing picture by testing
  // for null.
  it.each([
    ['no picture list', {}],
    ['an empty picture list', { place_media: [] }],
    ['a picture without its parts', { place_media: [{ media: {} }] }],
  ])('builds a picture of empty parts for a story with %s', (_label, fields) => {
    expect(
      popupPictureAddress(
        place(9, { story_content_type: 1, ...fields } as Partial<PlaceRecord>),
        ExploreContentType.Stories,
      ),
    ).toBe(`${IMAGE_BASE_URL}/.`);
  });
});
