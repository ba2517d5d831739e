// Web only: what the globe maps share: the box that holds maplibre's canvas and the test hook.
import type { Map as MaplibreMap } from 'maplibre-gl';
import { createElement, type CSSProperties, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig, isTestHookEnv } from '../../constants/config';

const containerStyle: CSSProperties = { position: 'absolute', inset: 0 };

/** Test builds let browser tests read a map on screen as `window[name]`. */
export function exposeMapForTests(name: string, map: MaplibreMap): () => void {
  if (!isTestHookEnv(AppConfig.ENV) || typeof window === 'undefined') return () => undefined;
  const target = window as unknown as Record<string, MaplibreMap | undefined>;
  target[name] = map;
  return () => {
    if (target[name] === map) delete target[name];
  };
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
