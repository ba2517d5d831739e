import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { Images } from '@kit/catalogue/images';
import { withKit } from '@/testing/kitContext';
import { CATEGORY_IMAGE_BASE_URL } from '@/constants/config';
import { ExploreContentType } from '@/constants/enums';
import type { MarkerMapProps } from '@/platform/maps/markerMapTypes';
import { packagedPictureAddress } from '@/platform/maps/packagedPicture';
import { rootReducer } from '@/store/rootReducer';
import { setPlaceListData, setUserLocation } from '@/store/slices/mapData';
import type { PlaceRecord } from '@/types/place';
import { ExploreMapView } from './ExploreMapView';

const mockAnimateToRegion = jest.fn();
const mockMap: { props?: MarkerMapProps } = {};

// The map itself cannot run here: a stand-in draws a button per marker and keeps its props.
jest.mock('@/platform/maps/MarkerMap', () => {
  // Required inside the factory because the lifted call runs before this module's own imports are
  // available.
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const MarkerMap = React.forwardRef(function MockMarkerMap(props: MarkerMapProps, ref: unknown) {
    // Replaced on every render, so mockMap.props holds the latest props, while a value a test
    // copied out earlier stays as it was.
    mockMap.props = props;
    // The handle is attached when the tree is committed, before the component's effects run, so
    // the camera effect finds it on the ref.
    React.useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
    return React.createElement(
      View,
      { testID: props.testID },
      props.markers.map((marker) =>
        React.createElement(Pressable, {
          key: marker.key,
          testID: `stub.marker.${marker.key}`,
          // Passes the key alone, which forces the component to find the place for itself.
          onPress: () => props.onMarkerPress?.(marker.key),
        }),
      ),
    );
  });
  return { MarkerMap };
});

/**
 * Builds a record whose values follow from oid: place(1) lies at latitude 41.1 and has the picture
 * p1.png. The name carries an HTML entity and the distance one decimal, so the popup has something
 * to format. The fields replace whole top-level keys, so a place_address given there drops the
 * default coordinates too.
 */
const place = (oid: number, fields: Partial<PlaceRecord> = {}): PlaceRecord => ({
  oid,
  name: `Caff&egrave; ${oid}`,
  is_like: 0,
  story_content_type: 2,
  place_address: {
    lat: 41 + oid / 10,
    lon: 12.5,
    formatted_address: `Via ${oid}, Roma`,
    distance: 12.6,
  },
  place_type: { marker_icon_path: 'history.png' },
  place_media: [{ media: { file_path: '/places/', file_name: `p${oid}`, file_extension: 'png' } }],
  screenshot: `http://img/still${oid}.jpg`,
  ...fields,
});

/**
 * The middle place has an address but no coordinates. Its gap shows that marker keys are positions
 * in the full set: '0' and '2', not '0' and '1'.
 */
const set = [place(1), place(2, { place_address: { formatted_address: 'nowhere' } }), place(3)];

/**
 * Passing null for position leaves the store without a location; undefined would bring back the
 * default of 41.9, 12.5. The cast widens the type so that null is accepted.
 */
function setUp(
  props: Partial<ComponentProps<typeof ExploreMapView>> = {},
  {
    places = set,
    position = { currentLat: 41.9, currentLong: 12.5 } as {
      currentLat: number;
      currentLong: number;
    } | null,
  } = {},
) {
  // A new store for each call keeps places and positions from leaking between tests. Both
  // dispatches come before the render because the first region is worked out on the first render.
  const store = configureStore({ reducer: rootReducer });
  if (position) store.dispatch(setUserLocation(position));
  store.dispatch(setPlaceListData(places));
  const handlers = {
    favBtnHandler: jest.fn(),
    handleItinerariesPress: jest.fn(),
    handlePressPlacesItem: jest.fn(),
  };
  // Later spreads win: extra overrides props, and props override the mock handlers.
  const view = (extra: Partial<ComponentProps<typeof ExploreMapView>> = {}) =>
    withKit(
      <Provider store={store}>
        <ExploreMapView {...handlers} {...props} {...extra} />
      </Provider>,
    );
  const utils = render(view());
  // Each rerender starts again from the original props plus this one extra, so extras do not add
  // up. An explicit undefined in extra still overrides a prop from setUp.
  return { ...utils, store, handlers, rerenderWith: (extra = {}) => utils.rerender(view(extra)) };
}

/**
 * Wrapped in act because the callback sets state, and the markers and the camera effect that
 * follow must be done before the test goes on.
 */
const mapReady = () => act(() => mockMap.props?.onMapReady?.());
const pressMarker = (key: string) => fireEvent.press(screen.getByTestId(`stub.marker.${key}`));

beforeEach(() => {
  // Several tests count calls, so moves left over from an earlier test would spoil their totals.
  mockAnimateToRegion.mockClear();
  mockMap.props = undefined;
});

describe('ExploreMapView', () => {
  // The first check comes before mapReady and expects an empty list, although the store already
  // holds three places. Afterwards two markers appear, and place 2 is left off.
  it('draws the markers only once the map is ready, leaving off a place without coordinates', () => {
    setUp();
    expect(mockMap.props?.markers).toEqual([]);
    mapReady();
    expect(mockMap.props?.markers.map((marker) => marker.key)).toEqual(['0', '2']);
    expect(mockMap.props?.markers[0].picture).toBe(`${CATEGORY_IMAGE_BASE_URL}history.png`);
  });

  // Joining an empty icon path to the base address would give the bare base, which is no picture.
  // The second place shows that the fallback applies per marker and not to the whole list.
  it('marks a place whose category has no picture with the packaged marker', () => {
    setUp({}, { places: [place(1, { place_type: { marker_icon_path: '' } }), place(2)] });
    mapReady();
    const [blank, pictured] = mockMap.props?.markers ?? [];
    expect(blank.picture).toBe(packagedPictureAddress(Images.MAP_MARKER));
    expect(blank.picture).not.toBe(CATEGORY_IMAGE_BASE_URL);
    expect(pictured.picture).toBe(`${CATEGORY_IMAGE_BASE_URL}history.png`);
  });

  // Each row holds a label, props, stored position, first region and the region moved to. The map
  // opens with spans of 1, then moves to spans of 7.5 around a searched point or 8.5 otherwise.
  // The first row has both points, which shows that the search wins over the position.
  it.each([
    [
      'the searched point',
      { searchPlaceLatLng: { lat: 45.46, lng: 9.19 } },
      { currentLat: 41.9, currentLong: 12.5 },
      { latitude: 45.46, longitude: 9.19, latitudeDelta: 1, longitudeDelta: 1 },
      { latitude: 45.46, longitude: 9.19, latitudeDelta: 7.5, longitudeDelta: 7.5 },
    ],
    [
      'the stored position',
      {},
      { currentLat: 41.9, currentLong: 12.5 },
      { latitude: 41.9, longitude: 12.5, latitudeDelta: 1, longitudeDelta: 1 },
      { latitude: 41.9, longitude: 12.5, latitudeDelta: 8.5, longitudeDelta: 8.5 },
    ],
    [
      'latitude 0 and longitude 0',
      {},
      null,
      { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
      { latitude: 0, longitude: 0, latitudeDelta: 8.5, longitudeDelta: 8.5 },
    ],
  ])('starts on %s and moves there once ready', (_label, props, position, first, moved) => {
    setUp(props, { position });
    expect(mockMap.props?.initialRegion).toEqual(first);
    expect(mockAnimateToRegion).not.toHaveBeenCalled();
    mapReady();
    // One call exactly: becoming ready must not set off a second move.
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(1);
    expect(mockAnimateToRegion).toHaveBeenCalledWith(moved);
  });

  // Getting ready already moved the camera once, so the checks look at the last call and not the
  // total.
  it('follows a new destination with spans of 7.5 and goes back to the position when it is forgotten', () => {
    const { rerenderWith } = setUp();
    mapReady();
    rerenderWith({ searchPlaceLatLng: { lat: 45.46, lng: 9.19 } });
    expect(mockAnimateToRegion).toHaveBeenLastCalledWith({
      latitude: 45.46,
      longitude: 9.19,
      latitudeDelta: 7.5,
      longitudeDelta: 7.5,
    });
    rerenderWith({ searchPlaceLatLng: undefined });
    expect(mockAnimateToRegion).toHaveBeenLastCalledWith({
      latitude: 41.9,
      longitude: 12.5,
      latitudeDelta: 8.5,
      longitudeDelta: 8.5,
    });
  });

  // The second dispatch stores a new object with equal numbers and the count stays at 1, the move
  // made on ready. Changed numbers raise it to 2.
  it('moves with the stored position but not for a new record of the same point', () => {
    const { store } = setUp();
    mapReady();
    act(() => {
      store.dispatch(setUserLocation({ currentLat: 41.9, currentLong: 12.5 }));
    });
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setUserLocation({ currentLat: 48.85, currentLong: 2.35 }));
    });
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(2);
    expect(mockAnimateToRegion).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 48.85, longitude: 2.35, latitudeDelta: 8.5 }),
    );
  });

  it('keeps the camera still with showMapbox', () => {
    setUp({ showMapbox: true });
    mapReady();
    expect(mockAnimateToRegion).not.toHaveBeenCalled();
  });

  // The range is given in km and the circle in metres: 20 becomes 20,000, and the default of 50
  // becomes 50,000. mapReady is not called here, because the circle does not wait for it as the
  // markers do.
  it.each([
    [
      'the position, 50 km without a range',
      {},
      { currentLat: 41.9, currentLong: 12.5 },
      { latitude: 41.9, longitude: 12.5 },
      50_000,
    ],
    [
      'the destination, with the range given',
      { distanceRangeValue: 20, searchPlaceLatLng: { lat: 45.46, lng: 9.19 } },
      null,
      { latitude: 45.46, longitude: 9.19 },
      20_000,
    ],
  ])('rings %s', (_label, props, position, center, radius) => {
    setUp(props, { position });
    expect(mockMap.props?.circle).toMatchObject({ center, radius, strokeWidth: 2 });
  });

  // With nothing to centre on, the circle is null and not a ring around 0, 0, although the camera
  // does fall back to that point.
  it('draws no circle without a destination or a position, also for an empty set', () => {
    setUp({}, { places: [], position: null });
    mapReady();
    expect(mockMap.props?.circle).toBeNull();
    expect(mockMap.props?.markers).toEqual([]);
  });

  it('sets the map up and passes on what the screen gives it', () => {
    // clusteringEnabled is true by default, so false proves that the caller's value gets through.
    setUp({ clusteringEnabled: false });
    expect(mockMap.props).toMatchObject({
      clusteringEnabled: false,
      showsUserLocation: true,
      showsMyLocationButton: false,
      toolbarEnabled: true,
      zoomControlEnabled: true,
      loadingEnabled: true,
      markerHitSlop: 20,
      userLocation: { latitude: 41.9, longitude: 12.5 },
    });
  });

  // The name is decoded first and its tags are removed after: the entities become a bold tag
  // around Testaccio, then plain text. The anchored patterns would fail on any leftover markup.
  // The distance 12.6 is shown with two decimals, as 12.60.
  it('opens the popup of a pressed marker with the name and distance as the list shows them', () => {
    setUp({}, { places: [place(1), place(2, { name: 'Mercato &lt;b&gt;Testaccio&lt;/b&gt;' })] });
    mapReady();
    pressMarker('1');
    expect(screen.getByTestId('explore.map.popup.name')).toHaveTextContent(/^Mercato Testaccio$/);
    expect(screen.getByTestId('explore.map.popup.address')).toHaveTextContent('Via 2, Roma');
    expect(screen.getByTestId('explore.map.popup.distance')).toHaveTextContent(/^12\.60 km away$/);
    expect(screen.getByTestId('icon.HEART_ICON')).toBeTruthy();
    fireEvent.press(screen.getByTestId('explore.map.popup.layer'));
    pressMarker('0');
    expect(screen.getByTestId('explore.map.popup.name')).toHaveTextContent(/^Caffè 1$/);
  });

  it('opens the popup of a story without pictures', () => {
    setUp({}, { places: [place(1, { place_media: [] })] });
    mapReady();
    pressMarker('0');
    expect(screen.getByTestId('explore.map.popup.name')).toHaveTextContent('Caffè 1');
    expect(JSON.stringify(screen.getByTestId('explore.map.popup.picture').props.source)).toContain(
      '/.',
    );
  });

  // is_fav carries the place's present state, 0 for a place not yet liked, and not the state
  // wanted after the press.
  it('hands the place to the handlers of the heart, the itinerary button and the card', () => {
    const { handlers } = setUp();
    mapReady();
    pressMarker('0');
    fireEvent.press(screen.getByTestId('explore.map.popup.favourite'));
    expect(handlers.favBtnHandler).toHaveBeenCalledWith({
      is_fav: 0,
      placeId: 1,
      story_content_type: 2,
    });
    fireEvent.press(screen.getByTestId('explore.map.popup.itinerary'));
    expect(handlers.handleItinerariesPress).toHaveBeenCalledWith(set[0]);
    fireEvent.press(screen.getByTestId('explore.map.popup'));
    expect(handlers.handlePressPlacesItem).toHaveBeenCalledWith(set[0]);
  });

  // Either condition is enough by itself, so each row sets just one of them.
  it.each([
    ['for videos', { selectedPlaceType: ExploreContentType.Videos }],
    ['in the itineraries view', { isItinerariesView: true }],
  ])('leaves the itinerary button out %s', (_label, props) => {
    setUp(props);
    mapReady();
    pressMarker('0');
    expect(screen.queryByTestId('explore.map.popup.itinerary')).toBeNull();
  });

  // The story address ends in the file name and extension of the first media entry, while the
  // video uses the record's screenshot as it stands. The source is turned into a string so that
  // the check does not depend on its shape.
  it.each([
    ['a story shows its first picture', ExploreContentType.Stories, 'originals/p1.png', false],
    [
      'a video shows its still with a play mark',
      ExploreContentType.Videos,
      'http://img/still1.jpg',
      true,
    ],
  ])('%s', (_label, selectedPlaceType, address, play) => {
    setUp({ selectedPlaceType });
    mapReady();
    pressMarker('0');
    const picture = screen.getByTestId('explore.map.popup.picture');
    expect(JSON.stringify(picture.props.source)).toContain(address);
    expect(screen.queryAllByTestId('icon.IC_PLAY_ICON')).toHaveLength(play ? 1 : 0);
  });

  it('closes the popup on a press beside the card', () => {
    setUp();
    mapReady();
    pressMarker('0');
    fireEvent.press(screen.getByTestId('explore.map.popup.layer'));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('explore.map.popup')).toBeNull();
  });

  // The changed record is a new object for the same place, so the open popup has to be matched to
  // it again and cannot go on showing the old one.
  it('turns the heart over once the store holds the new favourite state', () => {
    const { store } = setUp();
    mapReady();
    pressMarker('0');
    act(() => {
      store.dispatch(setPlaceListData([{ ...set[0], is_like: 1 }, set[1], set[2]]));
    });
    expect(screen.getByTestId('icon.FILL_HEART_ICON')).toBeTruthy();
  });

  // In the shortened list key '0' belongs to place 3, so a selection kept by marker key would jump
  // to the wrong place. Bringing the full set back must not reopen the popup, which shows that the
  // selection was cleared and not just hidden.
  it('closes the popup when a new query drops its place, and keeps it closed after', () => {
    const { store } = setUp();
    mapReady();
    pressMarker('0');
    act(() => {
      store.dispatch(setPlaceListData([set[2]]));
    });
    expect(screen.queryByTestId('explore.map.popup')).toBeNull();
    act(() => {
      store.dispatch(setPlaceListData(set));
    });
    expect(screen.queryByTestId('explore.map.popup')).toBeNull();
  });

  // The set still yields two markers here, so the check on every marker is not met by an empty
  // list.
  it('draws plain pins and opens no popup without showCarousalData', () => {
    setUp({ showCarousalData: false });
    mapReady();
    expect(mockMap.props?.markers.every((marker) => marker.picture === undefined)).toBe(true);
    pressMarker('0');
    expect(screen.queryByTestId('explore.map.popup')).toBeNull();
  });

  // toBe compares identity. A changed favourite gives a new places array, yet the map must receive
  // the very same marker list, or it would be fed again for nothing.
  it('feeds the map the same marker list while the places stay where they are', () => {
    const { store } = setUp();
    mapReady();
    const before = mockMap.props?.markers;
    act(() => {
      store.dispatch(setPlaceListData([{ ...set[0], is_like: 1 }, set[1], set[2]]));
    });
    expect(mockMap.props?.markers).toBe(before);
  });
});
