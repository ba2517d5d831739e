// Web globe map: maplibre-gl with the globe projection, fetched on first use like the explore
// map, with its points drawn by a circle layer.
import type { GeoJSONSource } from 'maplibre-gl';
import { memo, useEffect, useRef } from 'react';

import { palette } from '@/utils/palette';
import { GLOBE_MAP_SOURCES, globeMapLayers, pointsCollection } from './globeMapStyle';
import type { GlobeMapProps, GlobePoint } from './globeMapTypes';
import { MapShell, useWebGlobeMap } from './webMapShell';

export type { GlobeMapProps } from './globeMapTypes';

/**
 * One shared array, since points is an effect dependency: a fresh default on each render would
 * send the data to the map again each time.
 */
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
  // The map is created only after its library has been fetched, so the callbacks below read this
  // ref to get the props of the latest render instead of those they were created with.
  const latest = useRef({ center, zoom, points, pointColor, onReady });
  // No dependency list, so the ref is brought up to date after each render.
  useEffect(() => {
    latest.current = { center, zoom, points, pointColor, onReady };
  });
  const { containerRef, mapRef, ready } = useWebGlobeMap('Globe', () => {
    const initial = latest.current;
    return {
      center: [initial.center.longitude, initial.center.latitude],
      zoom: initial.zoom,
      // The source goes in before the layers, because a layer cannot be added while the source it
      // draws from is unknown to the map.
      addLayers: (map) => {
        map.addSource(GLOBE_MAP_SOURCES.points, {
          type: 'geojson',
          data: pointsCollection(latest.current.points),
        });
        for (const layer of globeMapLayers(latest.current.pointColor)) map.addLayer(layer);
      },
      onReady: () => latest.current.onReady?.(),
    };
  });

  // Split into numbers so that a new center object with the same coordinates does not move the map
  // again.
  const { latitude, longitude } = center;
  useEffect(() => {
    const map = mapRef.current;
    // Ready is a dependency too, so the effect runs again once the map is there and applies a
    // center or zoom that changed during loading.
    if (!ready || !map) return;
    map.jumpTo({ center: [longitude, latitude], zoom });
  }, [mapRef, ready, latitude, longitude, zoom]);

  useEffect(() => {
    const map = mapRef.current;
    if (!ready || !map) return;
    // Replaces the whole set of points, so removed ones disappear without being tracked.
    map.getSource<GeoJSONSource>(GLOBE_MAP_SOURCES.points)?.setData(pointsCollection(points));
  }, [mapRef, ready, points]);

  return (
    <MapShell
      testID={testID}
      style={style}
      accessibilityLabel={accessibilityLabel}
      containerRef={containerRef}
    />
  );
}

export const GlobeMap = memo(GlobeMapComponent);
