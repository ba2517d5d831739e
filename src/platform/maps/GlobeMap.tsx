// Web globe map: maplibre-gl with the globe projection, fetched on first use like the explore
// map, with its points drawn by a circle layer.
import type { GeoJSONSource, Map as MaplibreMap } from 'maplibre-gl';
import { memo, useEffect, useRef, useState } from 'react';

import { AppConfig } from '../../constants/config';
import { palette } from '../../utils/palette';
import {
  GLOBE_MAP_SOURCES,
  globeMapLayers,
  blankGlobeStyle,
  globeMapStyle,
  pointsCollection,
} from './globeMapStyle';
import type { GlobeMapProps, GlobePoint } from './globeMapTypes';
import { exposeMapForTests, MapShell } from './webMapShell';
import { loadMaplibre } from './loadMaplibre';
import { fallBackToLocalStyle } from './mapStyleChoice';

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
  const containerRef = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<MaplibreMap | null>(null);
  const latest = useRef({ center, zoom, points, pointColor, onReady });
  useEffect(() => {
    latest.current = { center, zoom, points, pointColor, onReady };
  });
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    let disposed = false;
    let unexpose = (): void => undefined;
    loadMaplibre()
      .then((maplibre) => {
        if (disposed) return;
        const initial = latest.current;
        const map = new maplibre.Map({
          container,
          style: globeMapStyle(AppConfig.MAP_STYLE_URL, AppConfig.ENV),
          center: [initial.center.longitude, initial.center.latitude],
          zoom: initial.zoom,
          attributionControl: false,
        });
        mapRef.current = map;
        fallBackToLocalStyle(map, blankGlobeStyle());
        map.once('load', () => {
          if (disposed) return;
          map.setProjection({ type: 'globe' });
          map.addSource(GLOBE_MAP_SOURCES.points, {
            type: 'geojson',
            data: pointsCollection(latest.current.points),
          });
          for (const layer of globeMapLayers(latest.current.pointColor)) map.addLayer(layer);
          unexpose = exposeMapForTests('Globe', map);
          setReady(true);
          latest.current.onReady?.();
        });
      })
      .catch(() => undefined);
    return () => {
      disposed = true;
      unexpose();
      mapRef.current?.remove();
      mapRef.current = null;
    };
  }, []);

  const { latitude, longitude } = center;
  useEffect(() => {
    const map = mapRef.current;
    if (!ready || !map) return;
    map.jumpTo({ center: [longitude, latitude], zoom });
  }, [ready, latitude, longitude, zoom]);

  useEffect(() => {
    const map = mapRef.current;
    if (!ready || !map) return;
    map.getSource<GeoJSONSource>(GLOBE_MAP_SOURCES.points)?.setData(pointsCollection(points));
  }, [ready, points]);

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
