// Web route map: maplibre-gl on the globe, fetched on first use, with one picture marker per
// stop, the route line and the traveller's position drawn by line and circle layers.
import type { GeoJSONSource, Marker } from 'maplibre-gl';
import { memo, useEffect, useRef } from 'react';

import { MapShell, useWebGlobeMap } from './webMapShell';
import { lineFeature, routeMapLayers, userFeature } from './routeMapLayers';
import {
  circleRadius,
  ROUTE_CAMERA_MS,
  ROUTE_MAP_LAYERS,
  ROUTE_MAP_SOURCES,
} from './routeMapModel';
import type { RouteMapProps } from './routeMapTypes';

export type { RouteMapProps } from './routeMapTypes';

const MARKER_SIZE = 50;

/**
 * Builds a real button, so a stop can be reached by keyboard and has a spoken name. The picture's
 * `alt` stays empty because the button's label already names it, and type `button` keeps a click
 * from submitting a surrounding form.
 */
function markerElement(url: string, label: string, onPress: () => void): HTMLElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.setAttribute('aria-label', label);
  button.dataset.testid = 'routeMap.marker';
  Object.assign(button.style, {
    width: `${MARKER_SIZE}px`,
    height: `${MARKER_SIZE}px`,
    padding: '0',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  });
  const picture = document.createElement('img');
  picture.src = url;
  picture.alt = '';
  Object.assign(picture.style, { width: '100%', height: '100%', objectFit: 'contain' });
  button.appendChild(picture);
  button.addEventListener('click', (event) => {
    // Without this the click would bubble up to the map's elements around the marker and count
    // there as well.
    event.stopPropagation();
    onPress();
  });
  return button;
}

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
  const markersRef = useRef<Marker[]>([]);
  // Holds the newest props for code that outlives the draw it was made in: `addLayers` and the
  // markers' click handlers. The effect below has no dependency list and stands first, so it
  // refreshes this before the other effects of the same draw run.
  const latest = useRef({ line, user, onStopPress });
  useEffect(() => {
    latest.current = { line, user, onStopPress };
  });
  const { containerRef, mapRef, libraryRef, ready } = useWebGlobeMap('Route', () => ({
    center: [0, 20],
    zoom: 1,
    addLayers: (map) => {
      map.addSource(ROUTE_MAP_SOURCES.line, {
        type: 'geojson',
        data: lineFeature(latest.current.line),
      });
      map.addSource(ROUTE_MAP_SOURCES.user, {
        type: 'geojson',
        data: userFeature(latest.current.user),
      });
      // The layers come after both sources, since maplibre refuses a layer whose source is not on
      // the map yet.
      for (const layer of routeMapLayers()) map.addLayer(layer);
      // The circle is resized when a zoom ends, so it keeps its old radius while the zoom is under
      // way.
      map.on('zoomend', () => {
        map.setPaintProperty(
          ROUTE_MAP_LAYERS.userCircle,
          'circle-radius',
          circleRadius(map.getZoom()),
        );
      });
    },
  }));

  // A new `stops` list replaces the whole set: the cleanup takes the old markers off before new
  // ones are made, and also runs on unmount. `onStopPress` is no dependency, because a click reads
  // it from `latest`; a new handler therefore rebuilds nothing.
  useEffect(() => {
    const map = mapRef.current;
    const maplibre = libraryRef.current;
    if (!ready || !map || !maplibre) return undefined;
    // The spoken name counts from one: the stop with id `0` is called "1". This relies on ids
    // being numeric text.
    const markers = stops.map((stop) =>
      new maplibre.Marker({
        element: markerElement(stop.markerUrl, `${Number(stop.id) + 1}`, () =>
          latest.current.onStopPress?.(stop.id),
        ),
        anchor: 'bottom',
      })
        .setLngLat([stop.longitude, stop.latitude])
        .addTo(map),
    );
    markersRef.current = markers;
    return () => markers.forEach((marker) => marker.remove());
  }, [libraryRef, mapRef, ready, stops]);

  // While the map is not ready a new line is left to `addLayers`, which reads it from `latest`.
  // Once `ready` turns true this runs again, and from then on a change only swaps the source's
  // data and keeps the layers.
  useEffect(() => {
    const map = mapRef.current;
    if (!ready || !map) return;
    map.getSource<GeoJSONSource>(ROUTE_MAP_SOURCES.line)?.setData(lineFeature(line));
  }, [mapRef, ready, line]);

  useEffect(() => {
    const map = mapRef.current;
    if (!ready || !map) return;
    map.getSource<GeoJSONSource>(ROUTE_MAP_SOURCES.user)?.setData(userFeature(user));
  }, [mapRef, ready, user]);

  // With `ready` among the dependencies, a camera passed before the map exists is applied as soon
  // as it does.
  useEffect(() => {
    const map = mapRef.current;
    if (!ready || !map) return;
    if (camera.kind === 'center') {
      map.flyTo({
        center: [camera.center.longitude, camera.center.latitude],
        zoom: camera.zoom,
        duration: ROUTE_CAMERA_MS,
      });
    } else if (camera.kind === 'bounds') {
      // maplibre wants the south-west corner first, and takes the padding as an object with named
      // sides.
      map.fitBounds([camera.sw, camera.ne], { padding: camera.padding, duration: ROUTE_CAMERA_MS });
    }
  }, [mapRef, ready, camera]);

  return (
    <MapShell
      testID={testID}
      style={style}
      accessibilityLabel={accessibilityLabel}
      containerRef={containerRef}
    />
  );
}

export const RouteMap = memo(RouteMapComponent);
