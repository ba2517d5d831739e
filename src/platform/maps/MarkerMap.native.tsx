// Native marker map: react-native-maps (Google's map on Android, Apple's on iOS), grouped with the
// same cluster index settings as the web map.
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Circle, Marker, Polyline, type Region } from 'react-native-maps';

import { MarkerPicture } from './MarkerPicture';
import { MARKER_MAP_PROVIDER } from './mapProvider';
import { defaultClusterLook } from './markerMapLook';
import { clusterDiameter } from './markerClusterSettings';
import {
  buildMarkerClusters,
  clusterLeaves,
  clustersInRegion,
  expansionZoom,
  unclustered,
  type ClusterItem,
} from './markerClusters';
import { regionForZoom, spreadAround, zoomForRegion } from './markerMapGeometry';
import type {
  MapClusterLook,
  MapCoordinate,
  MapMarker,
  MapRegion,
  MarkerMapHandle,
  MarkerMapProps,
} from './markerMapTypes';

export type { MarkerMapHandle, MarkerMapProps } from './markerMapTypes';

const DEFAULT_HIT_SLOP = 20;
const DEFAULT_MOVE_MS = 500;

interface PlaceMarkerProps {
  marker: MapMarker;
  coordinate?: MapCoordinate;
  size: number;
  slop: number;
  onPress?: (key: string) => void;
}

/** Drawn once: the view is snapshotted when its picture is in, then no longer tracked. */
const PlaceMarker = memo(function PlaceMarker({
  marker,
  coordinate,
  size,
  slop,
  onPress,
}: PlaceMarkerProps) {
  const [drawn, setDrawn] = useState(!marker.picture);
  const markDrawn = useCallback(() => setDrawn(true), []);
  const press = useCallback(() => onPress?.(marker.key), [onPress, marker.key]);
  return (
    <Marker
      identifier="marker"
      testID={`marker.${marker.key}`}
      coordinate={coordinate ?? marker.coordinate}
      tracksViewChanges={!drawn}
      // The transparent frame widens the touch area; the picture's bottom centre is the point.
      anchor={marker.picture ? { x: 0.5, y: (size + slop) / (size + 2 * slop) } : undefined}
      stopPropagation
      onPress={press}
    >
      {marker.picture ? (
        <View style={{ padding: slop }}>
          <MarkerPicture uri={marker.picture} size={size} onDrawn={markDrawn} />
        </View>
      ) : null}
    </Marker>
  );
});

interface ClusterMarkerProps {
  item: Extract<ClusterItem, { kind: 'cluster' }>;
  look: MapClusterLook;
  onPress: (item: Extract<ClusterItem, { kind: 'cluster' }>) => void;
}

const ClusterMarker = memo(function ClusterMarker({ item, look, onPress }: ClusterMarkerProps) {
  const [drawn, setDrawn] = useState(false);
  const diameter = clusterDiameter(item.label);
  return (
    <Marker
      testID={`cluster.${item.id}`}
      coordinate={item.coordinate}
      tracksViewChanges={!drawn}
      anchor={{ x: 0.5, y: 0.5 }}
      stopPropagation
      onPress={() => onPress(item)}
    >
      <View
        onLayout={() => setDrawn(true)}
        style={[
          styles.cluster,
          { width: diameter, height: diameter, borderRadius: diameter / 2 },
          { backgroundColor: look.color },
        ]}
      >
        <Text style={[styles.clusterText, { color: look.textColor, fontFamily: look.fontFamily }]}>
          {item.label}
        </Text>
      </View>
    </Marker>
  );
});

interface Spread {
  center: MapCoordinate;
  leaves: MapMarker[];
  positions: MapCoordinate[];
}

function MarkerMapComponent(
  {
    testID,
    style,
    initialRegion,
    markers,
    markerSize,
    markerHitSlop = DEFAULT_HIT_SLOP,
    circle,
    clusterLook,
    clusteringEnabled = true,
    showsUserLocation = true,
    showsMyLocationButton = false,
    toolbarEnabled = true,
    zoomControlEnabled = true,
    loadingEnabled = true,
    onMapReady,
    onMarkerPress,
  }: MarkerMapProps,
  ref: ForwardedRef<MarkerMapHandle>,
) {
  const mapRef = useRef<MapView | null>(null);
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [spread, setSpread] = useState<Spread | null>(null);
  const look = useMemo(() => ({ ...defaultClusterLook, ...clusterLook }), [clusterLook]);

  const clusters = useMemo(() => buildMarkerClusters(markers), [markers]);
  const items = useMemo(
    () =>
      clusteringEnabled ? clustersInRegion(clusters, region, size.width) : unclustered(markers),
    [clusteringEnabled, clusters, region, size.width, markers],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target, durationMs = DEFAULT_MOVE_MS) {
        mapRef.current?.animateToRegion(target, durationMs);
      },
    }),
    [],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const handleRegion = useCallback((next: Region) => {
    setRegion(next);
    setSpread(null);
  }, []);

  const clearSpread = useCallback(() => setSpread(null), []);

  const handleClusterPress = useCallback(
    (item: Extract<ClusterItem, { kind: 'cluster' }>) => {
      const zoom = expansionZoom(clusters, item.id);
      if (zoom !== null) {
        mapRef.current?.animateToRegion(
          regionForZoom(item.coordinate, zoom, size.width, size.height),
          DEFAULT_MOVE_MS,
        );
        return;
      }
      // Places on one spot never split by zooming: lay them out around it.
      const leaves = clusterLeaves(clusters, item.id);
      const layout = spreadAround(
        item.coordinate,
        leaves.length,
        zoomForRegion(region, size.width),
        markerSize,
      );
      setSpread({ center: item.coordinate, leaves, positions: layout.positions });
    },
    [clusters, region, size, markerSize],
  );

  return (
    <View style={[styles.map, style]} testID={testID} onLayout={handleLayout}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        provider={MARKER_MAP_PROVIDER}
        initialRegion={initialRegion}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={showsMyLocationButton}
        toolbarEnabled={toolbarEnabled}
        zoomControlEnabled={zoomControlEnabled}
        loadingEnabled={loadingEnabled}
        onMapReady={onMapReady}
        onRegionChangeComplete={handleRegion}
        onPress={clearSpread}
      >
        {circle ? (
          <Circle
            center={circle.center}
            radius={circle.radius}
            strokeWidth={circle.strokeWidth}
            strokeColor={circle.strokeColor}
            fillColor={circle.fillColor}
          />
        ) : null}
        {items.map((item) =>
          item.kind === 'cluster' ? (
            <ClusterMarker
              key={`cluster.${item.id}`}
              item={item}
              look={look}
              onPress={handleClusterPress}
            />
          ) : (
            <PlaceMarker
              key={item.marker.key}
              marker={item.marker}
              size={markerSize}
              slop={markerHitSlop}
              onPress={onMarkerPress}
            />
          ),
        )}
        {spread?.positions.map((position, index) => (
          <Polyline
            key={`spread.line.${spread.leaves[index].key}`}
            coordinates={[spread.center, position]}
            strokeColor={look.spreadLineColor}
            strokeWidth={1.5}
          />
        ))}
        {spread?.leaves.map((leaf, index) => (
          <PlaceMarker
            key={`spread.${leaf.key}`}
            marker={leaf}
            coordinate={spread.positions[index]}
            size={markerSize}
            slop={markerHitSlop}
            onPress={onMarkerPress}
          />
        ))}
      </MapView>
    </View>
  );
}

/** The marker map; `ref` moves the camera. */
export const MarkerMap = memo(forwardRef(MarkerMapComponent));
MarkerMap.displayName = 'MarkerMap';

const styles = StyleSheet.create({
  cluster: {
    alignItems: 'center',
    borderColor: 'rgba(255, 255, 255, 0.9)',
    borderWidth: 2,
    justifyContent: 'center',
  },
  clusterText: { fontSize: 15 },
  map: { overflow: 'hidden' },
});
