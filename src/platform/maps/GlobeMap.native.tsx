// Native globe map: @rnmapbox/maps with the globe projection; its access token is handed over
// at start-up (globeMapSetup).
import Mapbox from '@rnmapbox/maps';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/utils/palette';
import type { GlobeMapProps, GlobePoint } from './globeMapTypes';
import { NativeGlobeFrame } from './nativeGlobeFrame';

export type { GlobeMapProps, GlobePoint } from './globeMapTypes';

const NO_POINTS: readonly GlobePoint[] = [];

/**
 * The frame holds the map view, and the camera and points are drawn as its children. A duration of
 * 0 makes the camera jump to a changed center or zoom. Each point's id is both React key and
 * annotation id, so ids must be unique within points.
 */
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
  return (
    <NativeGlobeFrame
      testID={testID}
      style={style}
      accessibilityLabel={accessibilityLabel}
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
    </NativeGlobeFrame>
  );
}

/**
 * Props are compared shallowly: a new center object or points array draws the map again even when
 * its numbers are the same.
 */
export const GlobeMap = memo(GlobeMapComponent);

/**
 * A radius of 9 on an 18-point box gives a circle, and the 3-point border on each side leaves 12
 * points of pointColor inside the white ring.
 */
const styles = StyleSheet.create({
  point: { borderColor: palette.white, borderRadius: 9, borderWidth: 3, height: 18, width: 18 },
});
