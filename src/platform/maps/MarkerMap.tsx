// Web marker map: maplibre-gl with one clustered GeoJSON source for every place, drawn by
// symbol layers (no DOM element per place).
import type { Feature, FeatureCollection, Point } from 'geojson';
import type {
  GeoJSONSource,
  Map as MaplibreMap,
  MapGeoJSONFeature,
  MapMouseEvent,
  MapStyleImageMissingEvent,
} from 'maplibre-gl';
import {
  createElement,
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ForwardedRef,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/constants/config';
import { palette } from '@/utils/palette';
import { loadMaplibre } from './loadMaplibre';
import { useMapLabels } from './mapLabels';
import {
  CLUSTER_MAX_ZOOM,
  CLUSTER_MIN_POINTS,
  CLUSTER_RADIUS_PX,
  clusterDiameter,
} from './markerClusterSettings';
import {
  circlePolygon,
  fitZoom,
  hitTest,
  markerFeatureCollection,
  markersStackedOn,
  spreadAround,
  type HitTarget,
} from './markerMapGeometry';
import {
  PIN_HEIGHT,
  PIN_WIDTH,
  drawClusterPicture,
  drawPinPicture,
  loadMarkerPicture,
} from './markerMapPictures';
import {
  MARKER_MAP_LAYERS,
  MARKER_MAP_SOURCES,
  PIN_IMAGE_ID,
  clusterLabelOf,
  markerMapLayers,
  blankMapStyle,
  markerMapStyle,
} from './markerMapStyle';
import { defaultClusterLook } from './markerMapLook';
import { fallBackToLocalStyle } from './mapStyleChoice';
import type { MapClusterLook, MapRegion, MarkerMapHandle, MarkerMapProps } from './markerMapTypes';

export type { MarkerMapHandle, MarkerMapProps } from './markerMapTypes';

const DEFAULT_HIT_SLOP = 20;
const DEFAULT_MOVE_MS = 500;
const PICTURE_PREFIX = 'picture:';

const emptyCollection: FeatureCollection = { type: 'FeatureCollection', features: [] };

const containerStyle: CSSProperties = { position: 'absolute', inset: 0 };

type TapValue =
  | { kind: 'marker'; key: string; picture: string; at: [number, number]; spread: boolean }
  | { kind: 'cluster'; id: number; count: number; center: [number, number] };

type MarkerTap = Extract<TapValue, { kind: 'marker' }>;

const pixelRatio = (): number => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

function geoSource(map: MaplibreMap, id: string): GeoJSONSource | undefined {
  return map.getSource<GeoJSONSource>(id);
}

function pointOf(feature: MapGeoJSONFeature): [number, number] | null {
  const geometry = feature.geometry;
  return geometry.type === 'Point' ? [geometry.coordinates[0], geometry.coordinates[1]] : null;
}

function MarkerMapComponent(props: MarkerMapProps, ref: ForwardedRef<MarkerMapHandle>) {
  const {
    testID,
    style,
    markers,
    circle,
    userLocation,
    clusteringEnabled = true,
    showsUserLocation = true,
    loadingEnabled = true,
  } = props;
  const containerRef = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<MaplibreMap | null>(null);
  // Handlers registered once read the props of the latest render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Where the camera should be; re-applied when a hidden map gets a size.
  const regionRef = useRef<MapRegion>(props.initialRegion);
  const [ready, setReady] = useState(false);
  const labels = useMapLabels(mapRef, ready);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = DEFAULT_MOVE_MS) {
        regionRef.current = region;
        const map = mapRef.current;
        if (!map) return;
        const zoom = fitZoom(
          region,
          map.getContainer().clientWidth,
          map.getContainer().clientHeight,
        );
        if (zoom === null) return;
        const camera = { center: [region.longitude, region.latitude] as [number, number], zoom };
        if (durationMs > 0) map.easeTo({ ...camera, duration: durationMs });
        else map.jumpTo(camera);
      },
    }),
    [],
  );

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    let disposed = false;
    let unexpose = (): void => undefined;
    const look = (): MapClusterLook => ({ ...defaultClusterLook, ...latest.current.clusterLook });

    loadMaplibre()
      .then((maplibre) => {
        if (disposed) return;
        const initial = latest.current;
        const region = regionRef.current;
        const zoom = fitZoom(region, container.clientWidth, container.clientHeight);
        const map = new maplibre.Map({
          container,
          style: markerMapStyle(AppConfig.MAP_STYLE_URL, AppConfig.ENV),
          center: [region.longitude, region.latitude],
          zoom: zoom ?? 0,
          locale: labels.current,
          dragRotate: false,
          pitchWithRotate: false,
          touchPitch: false,
        });
        mapRef.current = map;
        fallBackToLocalStyle(map, blankMapStyle());
        map.touchZoomRotate.disableRotation();
        if (initial.zoomControlEnabled ?? true) {
          map.addControl(new maplibre.NavigationControl({ showCompass: false }), 'bottom-right');
        }
        let sized = zoom !== null;

        const clearSpread = () =>
          geoSource(map, MARKER_MAP_SOURCES.spread)?.setData(emptyCollection);

        // Lays places out on a ring around their shared spot, each joined to it by a line.
        const spreadLeaves = (center: [number, number], leaves: Record<string, unknown>[]) => {
          const layout = spreadAround(
            { latitude: center[1], longitude: center[0] },
            leaves.length,
            map.getZoom(),
            latest.current.markerSize,
          );
          const points: Feature<Point>[] = leaves.map((properties, index) => ({
            type: 'Feature',
            geometry: {
              type: 'Point',
              coordinates: [layout.positions[index].longitude, layout.positions[index].latitude],
            },
            properties,
          }));
          geoSource(map, MARKER_MAP_SOURCES.spread)?.setData({
            type: 'FeatureCollection',
            features: [...layout.lines, ...points],
          });
        };

        // Pictures are made the first time a layer asks for them, so only shown ones cost.
        map.on('styleimagemissing', (event: MapStyleImageMissingEvent) => {
          const id = event.id;
          const ratio = pixelRatio();
          const label = clusterLabelOf(id);
          if (label !== null) {
            const picture = drawClusterPicture(label, look(), ratio);
            map.addImage(id, picture.data, { pixelRatio: picture.pixelRatio });
          } else if (id === PIN_IMAGE_ID) {
            const picture = drawPinPicture(PIN_WIDTH, PIN_HEIGHT, ratio);
            map.addImage(id, picture.data, { pixelRatio: picture.pixelRatio });
          } else if (id.startsWith(PICTURE_PREFIX)) {
            // The pin stands in, in the picture's own box, until the picture has loaded.
            const size = latest.current.markerSize;
            const stand = drawPinPicture(size, size, ratio);
            map.addImage(id, stand.data, { pixelRatio: stand.pixelRatio });
            loadMarkerPicture(id.slice(PICTURE_PREFIX.length), size, ratio)
              .then((picture) => {
                if (!disposed && map.hasImage(id)) map.updateImage(id, picture.data);
              })
              .catch(() => undefined);
          }
        });

        map.once('load', () => {
          if (disposed) return;
          map.addSource(MARKER_MAP_SOURCES.places, {
            type: 'geojson',
            data: emptyCollection,
            cluster: latest.current.clusteringEnabled ?? true,
            clusterRadius: CLUSTER_RADIUS_PX,
            clusterMaxZoom: CLUSTER_MAX_ZOOM,
            clusterMinPoints: CLUSTER_MIN_POINTS,
          });
          map.addSource(MARKER_MAP_SOURCES.range, { type: 'geojson', data: emptyCollection });
          map.addSource(MARKER_MAP_SOURCES.user, { type: 'geojson', data: emptyCollection });
          map.addSource(MARKER_MAP_SOURCES.spread, { type: 'geojson', data: emptyCollection });
          const current = latest.current;
          for (const layer of markerMapLayers({
            rangeStrokeWidth: current.circle?.strokeWidth ?? 2,
            rangeStrokeColor: current.circle?.strokeColor ?? palette.mapCircleStrokeColor,
            rangeFillColor: current.circle?.fillColor ?? palette.mapCircleFill,
            userColor: palette.activeTabColor,
            look: look(),
          })) {
            map.addLayer(layer);
          }
          // Literal build settings, so shipped bundles leave the hook out entirely.
          if (
            process.env.EXPO_PUBLIC_ENV === 'Test' ||
            process.env.EXPO_PUBLIC_ENV === 'Development'
          ) {
            const hook =
              // eslint-disable-next-line @typescript-eslint/no-require-imports
              require('./mapTestHook') as typeof import('./mapTestHook');
            unexpose = hook.exposeMapForTests(map);
          }
          setReady(true);
          latest.current.onMapReady?.();
        });

        map.on('resize', () => {
          const width = container.clientWidth;
          const height = container.clientHeight;
          if (sized || width <= 0 || height <= 0) {
            sized = width > 0 && height > 0;
            return;
          }
          // A map created hidden gets its camera once it is shown.
          sized = true;
          const target = regionRef.current;
          const next = fitZoom(target, width, height);
          if (next !== null)
            map.jumpTo({ center: [target.longitude, target.latitude], zoom: next });
        });

        // Spread positions are worked out for one zoom.
        map.on('zoomstart', clearSpread);

        map.on('click', (event: MapMouseEvent) => {
          const now = latest.current;
          const slop = now.markerHitSlop ?? DEFAULT_HIT_SLOP;
          const reach = Math.max(now.markerSize, PIN_HEIGHT, clusterDiameter('0000')) + slop;
          const { x, y } = event.point;
          const features = map.queryRenderedFeatures(
            [
              [x - reach, y - reach],
              [x + reach, y + reach],
            ],
            {
              layers: [
                MARKER_MAP_LAYERS.spreadMarkers,
                MARKER_MAP_LAYERS.markers,
                MARKER_MAP_LAYERS.clusters,
              ],
            },
          );
          const targets: HitTarget<TapValue>[] = [];
          for (const feature of features) {
            const at = pointOf(feature);
            if (!at) continue;
            const screen = map.project(at);
            const properties = feature.properties ?? {};
            if (typeof properties.cluster_id === 'number') {
              targets.push({
                kind: 'cluster',
                x: screen.x,
                y: screen.y,
                radius: clusterDiameter(String(properties.point_count_abbreviated ?? '')) / 2,
                value: {
                  kind: 'cluster',
                  id: properties.cluster_id,
                  count: Number(properties.point_count) || 0,
                  center: at,
                },
              });
            } else if (typeof properties.key === 'string') {
              const picture = String(properties.picture ?? PIN_IMAGE_ID);
              const pin = picture === PIN_IMAGE_ID;
              targets.push({
                kind: 'marker',
                x: screen.x,
                y: screen.y,
                width: pin ? PIN_WIDTH : now.markerSize,
                height: pin ? PIN_HEIGHT : now.markerSize,
                value: {
                  kind: 'marker',
                  key: properties.key,
                  picture,
                  at,
                  spread: feature.layer.id === MARKER_MAP_LAYERS.spreadMarkers,
                },
              });
            }
          }
          const hit = hitTest(event.point, targets, slop);
          if (!hit) {
            clearSpread();
            return;
          }
          if (hit.kind === 'marker') {
            // Beyond the cluster zoom, places on one spot lie on top of each other.
            const spot = map.project(hit.at);
            const stacked = hit.spread
              ? []
              : markersStackedOn(
                  targets.filter(
                    (target): target is HitTarget<MarkerTap> =>
                      target.value.kind === 'marker' && !target.value.spread,
                  ),
                  spot,
                );
            if (stacked.length > 1) {
              spreadLeaves(
                hit.at,
                stacked.map(({ key, picture }) => ({ key, picture })),
              );
            } else {
              now.onMarkerPress?.(hit.key);
            }
            return;
          }
          const source = geoSource(map, MARKER_MAP_SOURCES.places);
          if (!source) return;
          void (async () => {
            const expandAt = await source.getClusterExpansionZoom(hit.id);
            if (disposed) return;
            if (expandAt <= CLUSTER_MAX_ZOOM) {
              map.easeTo({ center: hit.center, zoom: expandAt });
              return;
            }
            // Places on one spot never split by zooming: lay them out around it.
            const leaves = await source.getClusterLeaves(hit.id, hit.count, 0);
            if (disposed) return;
            spreadLeaves(
              hit.center,
              leaves.map((leaf) => leaf.properties ?? {}),
            );
          })().catch(() => undefined);
        });
      })
      .catch(() => undefined);

    return () => {
      disposed = true;
      unexpose();
      mapRef.current?.remove();
      mapRef.current = null;
    };
  }, [labels]);

  useEffect(() => {
    const map = mapRef.current;
    if (!ready || !map) return;
    geoSource(map, MARKER_MAP_SOURCES.places)?.setData(
      markerFeatureCollection(markers, PIN_IMAGE_ID),
    );
    geoSource(map, MARKER_MAP_SOURCES.spread)?.setData(emptyCollection);
  }, [ready, markers]);

  useEffect(() => {
    const map = mapRef.current;
    if (!ready || !map) return;
    geoSource(map, MARKER_MAP_SOURCES.places)?.setClusterOptions({ cluster: clusteringEnabled });
  }, [ready, clusteringEnabled]);

  useEffect(() => {
    const map = mapRef.current;
    if (!ready || !map) return;
    geoSource(map, MARKER_MAP_SOURCES.range)?.setData(
      circle ? circlePolygon(circle.center, circle.radius) : emptyCollection,
    );
    if (!circle) return;
    map.setPaintProperty(MARKER_MAP_LAYERS.rangeFill, 'fill-color', circle.fillColor);
    map.setPaintProperty(MARKER_MAP_LAYERS.rangeLine, 'line-color', circle.strokeColor);
    map.setPaintProperty(MARKER_MAP_LAYERS.rangeLine, 'line-width', circle.strokeWidth);
  }, [ready, circle]);

  const userLat = userLocation?.latitude;
  const userLng = userLocation?.longitude;
  useEffect(() => {
    const map = mapRef.current;
    if (!ready || !map) return;
    const shown = showsUserLocation && userLat !== undefined && userLng !== undefined;
    geoSource(map, MARKER_MAP_SOURCES.user)?.setData(
      shown
        ? {
            type: 'FeatureCollection',
            features: [
              {
                type: 'Feature',
                geometry: { type: 'Point', coordinates: [userLng, userLat] },
                properties: {},
              },
            ],
          }
        : emptyCollection,
    );
  }, [ready, showsUserLocation, userLat, userLng]);

  return (
    <View style={[styles.map, style]} testID={testID}>
      {createElement('div', { ref: containerRef, style: containerStyle })}
      {loadingEnabled && !ready ? (
        <View style={styles.loading} pointerEvents="none" testID={testID && `${testID}.loading`}>
          <ActivityIndicator color={palette.activeTabColor} />
        </View>
      ) : null}
      {ready ? <View testID={testID && `${testID}.ready`} style={styles.flag} /> : null}
    </View>
  );
}

/** The marker map; `ref` moves the camera. */
export const MarkerMap = memo(forwardRef(MarkerMapComponent));
MarkerMap.displayName = 'MarkerMap';

const styles = StyleSheet.create({
  flag: { height: 0, position: 'absolute', width: 0 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  map: { overflow: 'hidden' },
});
