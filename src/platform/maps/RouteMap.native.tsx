// Native route map: @rnmapbox/maps on the globe with point annotations for the stops, the
// route line and the traveller's position as line and circle layers.
import Mapbox from '@rnmapbox/maps';
import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { NativeGlobeFrame } from './nativeGlobeFrame';
import {
  circleRadius,
  INITIAL_CIRCLE_RADIUS,
  ROUTE_CAMERA_MS,
  ROUTE_LOOK,
  ROUTE_MAP_LAYERS,
  ROUTE_MAP_SOURCES,
  USER_DOT_SIZE,
} from './routeMapModel';
import type { RouteMapProps } from './routeMapTypes';

export type { RouteMapProps, RouteStop, RouteCamera } from './routeMapTypes';

/**
 * Stops are drawn as React children, while the camera is moved by hand through `cameraRef`, so a
 * redraw for a new position leaves the view alone as long as `camera` is the same object. A line
 * needs two positions, so with a shorter list its source is not on the map.
 */
function RouteMapComponent({
  testID,
  style,
  stops,
  line,
  camera,
  user,
  accessibilityLabel,
  onStopPress,
}: RouteMapProps) {
  const cameraRef = useRef<Mapbox.Camera>(null);
  const [radius, setRadius] = useState(INITIAL_CIRCLE_RADIUS);

  // Runs after mount and whenever `camera` is another object. The comparison is by identity: a
  // fresh object with equal numbers starts the move again. A kind other than `center` and `bounds`
  // leaves the view where it is.
  useEffect(() => {
    const target = cameraRef.current;
    if (!target) return;
    if (camera.kind === 'center') {
      target.setCamera({
        centerCoordinate: [camera.center.longitude, camera.center.latitude],
        zoomLevel: camera.zoom,
        animationDuration: ROUTE_CAMERA_MS,
      });
    } else if (camera.kind === 'bounds') {
      // The native call takes padding as a list in the order top, right, bottom, left, and the
      // north-east corner first; the web map passes its corners the other way round.
      const { top, right, bottom, left } = camera.padding;
      target.fitBounds(camera.ne, camera.sw, [top, right, bottom, left], ROUTE_CAMERA_MS);
    }
  }, [camera]);

  // The anchor's `y: 1` puts the bottom edge of the picture on the stop. Circle strokes lie
  // outside the radius, so the dot's `USER_DOT_SIZE / 2 - 3` plus its ring of 3 comes to half of
  // `USER_DOT_SIZE`.
  return (
    <NativeGlobeFrame
      testID={testID}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onCameraChanged={(state) => {
        const next = circleRadius(state.properties.zoom);
        // Camera events follow each other quickly during a move; handing back the current value
        // lets React skip the redraw while the radius is unchanged.
        setRadius((current) => (current === next ? current : next));
      }}
    >
      <Mapbox.Camera ref={cameraRef} />
      {stops.map((stop) => (
        <Mapbox.PointAnnotation
          key={stop.id}
          id={stop.id}
          anchor={{ x: 0.5, y: 1 }}
          coordinate={[stop.longitude, stop.latitude]}
          onSelected={() => onStopPress?.(stop.id)}
        >
          <Image source={{ uri: stop.markerUrl }} style={styles.marker} />
        </Mapbox.PointAnnotation>
      ))}
      {line.length >= 2 ? (
        <Mapbox.ShapeSource
          id={ROUTE_MAP_SOURCES.line}
          shape={{
            type: 'Feature',
            properties: {},
            geometry: { type: 'LineString', coordinates: [...line] },
          }}
        >
          <Mapbox.LineLayer
            id={ROUTE_MAP_LAYERS.line}
            style={{ lineColor: ROUTE_LOOK.lineColor, lineWidth: 4 }}
          />
        </Mapbox.ShapeSource>
      ) : null}
      {user ? (
        <Mapbox.ShapeSource
          id={ROUTE_MAP_SOURCES.user}
          shape={{
            type: 'Feature',
            properties: {},
            geometry: { type: 'Point', coordinates: [user.longitude, user.latitude] },
          }}
        >
          <Mapbox.CircleLayer
            id={ROUTE_MAP_LAYERS.userCircle}
            style={{
              circleRadius: radius,
              circleColor: ROUTE_LOOK.circleFill,
              circleStrokeColor: ROUTE_LOOK.circleStroke,
              circleStrokeWidth: 2,
            }}
          />
          <Mapbox.CircleLayer
            id={ROUTE_MAP_LAYERS.userDot}
            style={{
              circleRadius: USER_DOT_SIZE / 2 - 3,
              circleColor: ROUTE_LOOK.dotFill,
              circleStrokeColor: '#FFFFFF',
              circleStrokeWidth: 3,
            }}
          />
        </Mapbox.ShapeSource>
      ) : null}
    </NativeGlobeFrame>
  );
}

/**
 * The shallow comparison helps only if the parent keeps `stops`, `line`, `camera` and `user` as
 * the same objects between its own draws.
 */
export const RouteMap = memo(RouteMapComponent);

const styles = StyleSheet.create({
  marker: { height: 50, width: 50 },
});
