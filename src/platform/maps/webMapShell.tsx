// Web only: what the globe maps share: the box that holds maplibre's canvas and the test hook.
import type { Map as MaplibreMap } from 'maplibre-gl';
import {
  createElement,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/constants/config';
import { blankGlobeStyle, globeMapStyle } from './globeMapStyle';
import { loadMaplibre, type Maplibre } from './loadMaplibre';
import { useMapLabels } from './mapLabels';
import { fallBackToLocalStyle } from './mapStyleChoice';

const containerStyle: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Test builds let browser tests read a map on screen as `window.__tavorin<kind>Map`. The check
 * is on the literal build setting, so shipped bundles leave the hook (and its name) out.
 */
function exposeMapForTests(kind: 'Globe' | 'Route', map: MaplibreMap): () => void {
  if (process.env.EXPO_PUBLIC_ENV === 'Test' || process.env.EXPO_PUBLIC_ENV === 'Development') {
    const hook =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./namedMapTestHook') as typeof import('./namedMapTestHook');
    return hook.exposeNamedMap(`__tavorin${kind}Map`, map);
  }
  return () => undefined;
}

/** How a globe map starts; read once, when the map is made. */
export interface WebGlobeMapStart {
  center: [longitude: number, latitude: number];
  zoom: number;
  /** Adds the map's sources, layers and listeners once its style has loaded. */
  addLayers: (map: MaplibreMap) => void;
  onReady?: () => void;
}

/**
 * Fetches maplibre, makes a globe map in `containerRef` with the app's style (falling back to
 * the local one), and removes it on unmount. `ready` turns true once `addLayers` has run.
 */
export function useWebGlobeMap(kind: 'Globe' | 'Route', start: () => WebGlobeMapStart) {
  const containerRef = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<MaplibreMap | null>(null);
  const libraryRef = useRef<Maplibre | null>(null);
  // Read once: the map starts from what the first draw asked for.
  const startRef = useRef(start);
  const [ready, setReady] = useState(false);
  const labels = useMapLabels(mapRef, ready);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    let disposed = false;
    let unexpose = (): void => undefined;
    loadMaplibre()
      .then((maplibre) => {
        if (disposed) return;
        libraryRef.current = maplibre;
        const initial = startRef.current();
        const map = new maplibre.Map({
          container,
          style: globeMapStyle(AppConfig.MAP_STYLE_URL, AppConfig.ENV),
          center: initial.center,
          zoom: initial.zoom,
          locale: labels.current,
          // The default style draws OpenStreetMap data, whose licence wants the credit shown.
          attributionControl: { compact: true },
        });
        mapRef.current = map;
        fallBackToLocalStyle(map, blankGlobeStyle());
        map.once('load', () => {
          if (disposed) return;
          map.setProjection({ type: 'globe' });
          initial.addLayers(map);
          unexpose = exposeMapForTests(kind, map);
          setReady(true);
          initial.onReady?.();
        });
      })
      .catch(() => undefined);
    return () => {
      disposed = true;
      unexpose();
      mapRef.current?.remove();
      mapRef.current = null;
    };
  }, [kind, labels]);

  return { containerRef, mapRef, libraryRef, ready };
}

interface MapShellProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  containerRef: RefObject<HTMLDivElement | null>;
}

/** The map's box, named as a picture for screen readers, with the element maplibre draws in. */
export function MapShell({ testID, style, accessibilityLabel, containerRef }: MapShellProps) {
  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {createElement('div', { ref: containerRef, style: containerStyle })}
    </View>
  );
}

const styles = StyleSheet.create({ map: { overflow: 'hidden' } });
