/*
 * Renders the globe map over a mocked map package and reads the props that arrive at its map,
 * camera and point views. A second test follows the access token from the setup function to the
 * package.
 */
import { render, screen } from '@testing-library/react-native';

import { GlobeMap } from './GlobeMap';
import { setGlobeMapAccessToken } from './globeMapSetup';

/**
 * The mock prefix is what lets the jest.mock factory, which Jest hoists above the imports, refer
 * to this variable.
 */
const mockSetAccessToken = jest.fn(async (token: string | null) => token);

// Host views in place of the native map, keeping the props the map hands over.
jest.mock('@rnmapbox/maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const host = (name: string) => {
    const Host = ({ children, ...props }: { children?: unknown }) =>
      React.createElement(View, { testID: name, ...props }, children);
    Host.displayName = name;
    return Host;
  };
  return {
    __esModule: true,
    default: {
      MapView: host('native.globe'),
      Camera: host('native.camera'),
      PointAnnotation: host('native.point'),
      StyleURL: { Street: 'mapbox://styles/mapbox/streets-v12' },
      // Wrapped in a function so that the mock is looked up at the call; the factory runs while
      // the imports load, before the const above has its value.
      setAccessToken: (token: string | null) => mockSetAccessToken(token),
    },
  };
});

describe('the native globe map', () => {
  it('looks at the place on a globe with one ringed point', () => {
    render(
      <GlobeMap
        testID="globe"
        center={{ latitude: 41.89, longitude: 12.49 }}
        zoom={17}
        points={[{ id: '41.89+Piazza', latitude: 41.89, longitude: 12.49 }]}
      />,
    );
    expect(screen.getByTestId('native.globe').props).toMatchObject({
      projection: 'globe',
      styleURL: 'mapbox://styles/mapbox/streets-v12',
    });
    // The package takes longitude first, so latitude 41.89 and longitude 12.49 arrive as [12.49,
    // 41.89].
    expect(screen.getByTestId('native.camera').props).toMatchObject({
      zoomLevel: 17,
      centerCoordinate: [12.49, 41.89],
    });
    expect(screen.getByTestId('native.point').props).toMatchObject({
      id: '41.89+Piazza',
      coordinate: [12.49, 41.89],
    });
  });

  // The mock is not cleared in between, so the empty token has to come first, while no call has
  // been recorded.
  it('hands the engine the token from the settings, and an empty one not at all', () => {
    setGlobeMapAccessToken('');
    expect(mockSetAccessToken).not.toHaveBeenCalled();
    setGlobeMapAccessToken('pk.test');
    expect(mockSetAccessToken).toHaveBeenCalledWith('pk.test');
  });
});
