// Web only: what the globe maps share: the box that holds maplibre's canvas and the test hook.
import type { Map as MaplibreMap } from 'maplibre-gl';
import { createElement, type CSSProperties, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const containerStyle: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Test builds let browser tests read a map on screen as `window.__tavorin<kind>Map`. The check
 * is on the literal build setting, so shipped bundles leave the hook (and its name) out.
 */
export function exposeMapForTests(kind: 'Globe' | 'Route', map: MaplibreMap): () => void {
  if (process.env.EXPO_PUBLIC_ENV === 'Test' || process.env.EXPO_PUBLIC_ENV === 'Development') {
    const hook =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../testing/namedMapTestHook') as typeof import('../../testing/namedMapTestHook');
    return hook.exposeNamedMap(`__tavorin${kind}Map`, map);
  }
  return () => undefined;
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
