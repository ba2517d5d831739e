import { render, screen } from '@testing-library/react-native';

import { RouteMap } from './RouteMap';
import { routeCamera, routeLine, routeStops } from './routeMapModel';

const mockFitBounds = jest.fn();
const mockSetCamera = jest.fn();

// Host views in place of the native map; the camera keeps the calls it is given.
jest.mock('@rnmapbox/maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const host = (name: string) => {
    const Host = ({ children, ...props }: { children?: unknown }) =>
      React.createElement(View, { testID: name, ...props }, children);
    Host.displayName = name;
    return Host;
  };
  const Camera = React.forwardRef((_props: unknown, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ fitBounds: mockFitBounds, setCamera: mockSetCamera }));
    return null;
  });
  Camera.displayName = 'native.camera';
  return {
    __esModule: true,
    default: {
      MapView: host('native.route'),
      Camera,
      PointAnnotation: host('native.marker'),
      ShapeSource: host('native.source'),
      LineLayer: host('native.line'),
      CircleLayer: host('native.circle'),
      StyleURL: { Street: 'mapbox://styles/mapbox/streets-v12' },
    },
  };
});

const place = (lat: number, lon: number) => ({ place_address: { lat, lon } });

beforeEach(() => {
  mockFitBounds.mockClear();
  mockSetCamera.mockClear();
});

describe('the native route map', () => {
  it('draws a marker per stop, the line, the position circle and dot, and fits the route', () => {
    const stops = routeStops([place(41.89, 12.49), place(59.91, 10.75), place(48.85, 2.35)], '');
    render(
      <RouteMap
        stops={stops}
        line={routeLine(stops, true)}
        camera={routeCamera(stops)}
        user={{ latitude: 41.9, longitude: 12.5 }}
      />,
    );
    expect(screen.getAllByTestId('native.marker').map((m) => m.props.id)).toEqual(['0', '1', '2']);
    expect(screen.getByTestId('native.line').props.id).toBe('polylineLayer');
    expect(screen.getAllByTestId('native.circle').map((c) => c.props.id)).toEqual([
      'sf2010CircleFill',
      'sf2010CircleDot',
    ]);
    expect(mockFitBounds).toHaveBeenCalledWith([12.49, 59.91], [2.35, 41.89], [75, 0, 75, 0], 3000);
  });

  it('without a position or a second stop: no circle, no line, the camera close on the place', () => {
    const stops = routeStops([place(41.89, 12.49)], '');
    render(
      <RouteMap
        stops={stops}
        line={routeLine(stops, true)}
        camera={routeCamera(stops)}
        user={null}
      />,
    );
    expect(screen.queryByTestId('native.line')).toBeNull();
    expect(screen.queryByTestId('native.circle')).toBeNull();
    expect(mockSetCamera).toHaveBeenCalledWith({
      centerCoordinate: [12.49, 41.89],
      zoomLevel: 14.5,
      animationDuration: 3000,
    });
    expect(mockFitBounds).not.toHaveBeenCalled();
  });
});
