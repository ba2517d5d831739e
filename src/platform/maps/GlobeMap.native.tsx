// Native globe map: @rnmapbox/maps with the globe projection; its access token is handed over
// at start-up (globeMapSetup).
import Mapbox from '@rnmapbox/maps';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOCAL_MAP_STYLE } from './mapStyleChoice';
import { AppConfig } from '../../constants/config';
import { palette } from '../../utils/palette';
import type { GlobeMapProps, GlobePoint } from './globeMapTypes';

export type { GlobeMapProps, GlobePoint } from './globeMapTypes';

const NO_POINTS: readonly GlobePoint[] = [];

function GlobeMapComponent({
  testID,
  style,
  center,
  zoom,
  points = NO_POINTS,
  pointColor = palette.btnBlue,
  accessibilityLabel,
  onReady,
}: GlobeMapProps) {
  const configured = AppConfig.MAP_STYLE_URL.trim();
  // The local blank style is the web engine's; the native globe draws Mapbox's streets instead.
  const styleURL =
    configured !== '' && configured !== LOCAL_MAP_STYLE ? configured : Mapbox.StyleURL.Street;
  return (
    <View style={[styles.map, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Mapbox.MapView
        style={StyleSheet.absoluteFill}
        projection="globe"
        styleURL={styleURL}
        scaleBarEnabled={false}
        onDidFinishLoadingMap={onReady}
      >
        <Mapbox.Camera
          zoomLevel={zoom}
          centerCoordinate={[center.longitude, center.latitude]}
          animationDuration={0}
        />
        {points.map((point) => (
          <Mapbox.PointAnnotation
            key={point.id}
            id={point.id}
            coordinate={[point.longitude, point.latitude]}
          >
            <View style={[styles.point, { backgroundColor: pointColor }]} />
          </Mapbox.PointAnnotation>
        ))}
      </Mapbox.MapView>
    </View>
  );
}

export const GlobeMap = memo(GlobeMapComponent);

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  point: { borderColor: palette.white, borderRadius: 9, borderWidth: 3, height: 18, width: 18 },
});
