/*
 * Renders MarkerMap over a mocked react-native-maps and checks what reaches the native map, how
 * places are grouped and what presses do. renderMap draws the map and reports its width through a
 * layout event, moveTo then plays the end of a camera move, and the tests read the markers,
 * clusters and lines drawn for that region. Camera requests end in one shared mock, cleared before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MarkerMap } from './MarkerMap';
import type { MapMarker, MarkerMapHandle, MarkerMapProps } from './markerMapTypes';

const mockAnimateToRegion = jest.fn();

// Host views in place of the native map, keeping the props the map hands over.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const host = (name: string) => {
    // The testID is taken out so that a marker or cluster keeps its own, while the host's name
    // serves for views given none, such as the circle and the lines.
    const Host = ({ children, testID, ...props }: { children?: unknown; testID?: string }) =>
      React.createElement(View, { testID: testID ?? name, ...props }, children);
    Host.displayName = name;
    return Host;
  };
  // MarkerMap moves the camera through a ref to the map, so the mock has to forward that ref and
  // offer animateToRegion on it.
  const MapView = React.forwardRef(function MockMapView(
    { children, ...props }: { children?: unknown },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
    return React.createElement(View, { testID: 'native.map', ...props }, children);
  });
  return {
    __esModule: true,
    default: MapView,
    Marker: host('native.marker'),
    Circle: host('native.circle'),
    Polyline: host('native.polyline'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

// Each platform's own choice of map, read at drawing time.
const mockProviderFile = { name: 'mapProvider.ts' };
jest.mock('./mapProvider', () => ({
  // A getter, so each read loads the file named at that moment. A plain property would be worked
  // out once, when the factory runs, and every test would get the same platform.
  get MARKER_MAP_PROVIDER() {
    return jest.requireActual(`./${mockProviderFile.name}`).MARKER_MAP_PROVIDER;
  },
}));

/**
 * Without a picture the field is left out altogether instead of being set to undefined.
 */
const marker = (key: string, latitude: number, longitude: number, picture?: string) => ({
  key,
  coordinate: { latitude, longitude },
  ...(picture ? { picture } : {}),
});

/**
 * Chosen for the grouping tests: 0 and 1 lie less than 0.02 degrees apart, 2 stands alone, and 3
 * and 4 share one spot exactly, so no zoom can part them.
 */
const markers: MapMarker[] = [
  marker('0', 41.8902, 12.4922, 'http://icons/history.png'),
  marker('1', 41.8986, 12.4769),
  marker('2', 45.4642, 9.19),
  marker('3', 43.7731, 11.2559),
  marker('4', 43.7731, 11.2559),
];

const italy = { latitude: 43, longitude: 11, latitudeDelta: 8.5, longitudeDelta: 8.5 };

/**
 * The given props are spread last, so a test can override the defaults, and the ref and press mock
 * are returned for its checks.
 */
function renderMap(props: Partial<MarkerMapProps> = {}) {
  const ref = createRef<MarkerMapHandle>();
  const onMarkerPress = jest.fn();
  const utils = render(
    <MarkerMap
      ref={ref}
      testID="map"
      initialRegion={italy}
      markers={markers}
      markerSize={40}
      onMarkerPress={onMarkerPress}
      {...props}
    />,
  );
  // Clusters need the map's width.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  return { ...utils, ref, onMarkerPress };
}

/**
 * Calls the prop as the native map does when a move ends; act lets the resulting state update be
 * drawn before the test reads the screen.
 */
const moveTo = (region: typeof italy) =>
  act(() => {
    screen.getByTestId('native.map').props.onRegionChangeComplete(region, {});
  });

// Needed by the tests that count camera calls, read the first one or expect none.
beforeEach(() => mockAnimateToRegion.mockClear());

describe('MarkerMap (native)', () => {
  it.each([
    // Apple's map on iOS: the Google map view needs pods and a key the iOS build lacks.
    ['iOS', 'mapProvider.ts', undefined],
    ['Android', 'mapProvider.android.ts', 'google'],
  ])('sets up the map on %s as the explore map wants it', (_platform, file, provider) => {
    // Must be set before rendering, as the provider is read while the map is drawn.
    mockProviderFile.name = file;
    renderMap();
    expect(screen.getByTestId('native.map').props.provider).toBe(provider);
    expect(screen.getByTestId('native.map').props).toMatchObject({
      initialRegion: italy,
      showsUserLocation: true,
      showsMyLocationButton: false,
      toolbarEnabled: true,
      zoomControlEnabled: true,
      loadingEnabled: true,
    });
  });

  // At a span of 8.5 degrees 0 joins 1 and 3 joins 4, which leaves two clusters and marker 2.
  it.each([
    ['grouped into clusters', true, ['cluster.', 'cluster.', 'marker.2']],
    [
      'one by one without clustering',
      false,
      ['marker.0', 'marker.1', 'marker.2', 'marker.3', 'marker.4'],
    ],
  ])('draws the places %s', (_label, clusteringEnabled, expected) => {
    renderMap({ clusteringEnabled });
    // The rest of a cluster's testID is cut off because the test does not fix it, and sorting
    // makes the order of drawing irrelevant.
    const drawn = screen
      .queryAllByTestId(/^(marker|cluster)\./)
      .map((node) => String(node.props.testID).replace(/^cluster\..*/, 'cluster.'))
      .sort();
    expect(drawn).toEqual(expected);
  });

  // In the anchor check the 80 is the 40-point picture plus 20 points of frame above and below;
  // the picture's bottom lies 20 + 40 = 60 points down, so y is 0.75.
  it('draws a picture marker once its picture is in, standing on the point', () => {
    renderMap();
    // Close enough to part the first two places: 0.0153 degrees of longitude in a span of 0.05 is
    // about 119 of the map's 390 points.
    moveTo({ latitude: 41.894, longitude: 12.485, latitudeDelta: 0.05, longitudeDelta: 0.05 });
    const pictured = screen.getByTestId('marker.0');
    expect(pictured.props).toMatchObject({ identifier: 'marker', tracksViewChanges: true });
    // 40-point picture in a 20-point touch frame: the picture's bottom is the anchor.
    expect(pictured.props.anchor).toEqual({ x: 0.5, y: 60 / 80 });
    expect(screen.getByTestId('marker.1').props).toMatchObject({ tracksViewChanges: false });
  });

  it('hands the key of a pressed marker over', () => {
    const { onMarkerPress } = renderMap();
    fireEvent.press(screen.getByTestId('marker.2'));
    expect(onMarkerPress).toHaveBeenCalledWith('2');
  });

  it('zooms into a pressed cluster whose places lie apart', () => {
    renderMap();
    moveTo({ latitude: 41.894, longitude: 12.485, latitudeDelta: 3, longitudeDelta: 3 });
    const [cluster] = screen.queryAllByTestId(/^cluster\./);
    fireEvent.press(cluster);
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(1);
    const [region] = mockAnimateToRegion.mock.calls[0];
    // Any span below the current 3 degrees counts as zooming in; the exact region is left open.
    expect(region.longitudeDelta).toBeLessThan(3);
  });

  // Zooming would never separate places with equal coordinates, so the camera stays put and the
  // two markers are fanned out, each with a line back to the spot.
  it('spreads a pressed cluster of places on one spot, with lines to it', () => {
    const { onMarkerPress } = renderMap();
    moveTo({ latitude: 43.7731, longitude: 11.2559, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    fireEvent.press(screen.getAllByTestId(/^cluster\./)[0]);
    expect(mockAnimateToRegion).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('native.polyline')).toHaveLength(2);
    const spread = screen.getAllByTestId(/^marker\.[34]$/);
    expect(spread).toHaveLength(2);
    fireEvent.press(spread[1]);
    // Either key may come second, so the expected one is read from the marker itself: slice(7)
    // drops "marker." and turns "marker.4" into "4".
    expect(onMarkerPress).toHaveBeenCalledWith(String(spread[1].props.testID).slice(7));
  });

  it('draws the range circle as given, and none without one', () => {
    const circle = {
      center: { latitude: 41.9, longitude: 12.5 },
      radius: 50_000,
      strokeWidth: 2,
      strokeColor: 'gold',
      fillColor: 'rgba(0,191,0,0.25)',
    };
    const { rerender } = renderMap({ circle });
    expect(screen.getByTestId('native.circle').props).toMatchObject(circle);
    // Drawn again on the same map, so this shows that a circle already there is removed, not
    // merely that none is drawn at first.
    rerender(<MarkerMap initialRegion={italy} markers={markers} markerSize={40} circle={null} />);
    expect(screen.queryByTestId('native.circle')).toBeNull();
  });

  it('moves the camera through its handle', () => {
    const { ref } = renderMap();
    const target = { latitude: 45.46, longitude: 9.19, latitudeDelta: 7.5, longitudeDelta: 7.5 };
    ref.current?.animateToRegion(target);
    // The caller gives just a region; the 500 milliseconds are added by MarkerMap.
    expect(mockAnimateToRegion).toHaveBeenCalledWith(target, 500);
  });
});
