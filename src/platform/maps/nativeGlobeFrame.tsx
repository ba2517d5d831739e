// Native only (imported by the .native maps): the globe map view both native maps draw in.
import Mapbox from '@rnmapbox/maps';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/constants/config';
import { LOCAL_MAP_STYLE } from './mapStyleChoice';

type MapViewProps = ComponentProps<typeof Mapbox.MapView>;

/** The configured style; the local blank style is the web engine's, so natives draw streets. */
function nativeMapStyleURL(): string {
  const configured = AppConfig.MAP_STYLE_URL.trim();
  return configured !== '' && configured !== LOCAL_MAP_STYLE ? configured : Mapbox.StyleURL.Street;
}

interface NativeGlobeFrameProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onDidFinishLoadingMap?: MapViewProps['onDidFinishLoadingMap'];
  onCameraChanged?: MapViewProps['onCameraChanged'];
  children: ReactNode;
}

/** The map's box with a Mapbox globe filling it, no scale bar. */
export function NativeGlobeFrame({
  testID,
  style,
  accessibilityLabel,
  onDidFinishLoadingMap,
  onCameraChanged,
  children,
}: NativeGlobeFrameProps) {
  return (
    <View style={[styles.map, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Mapbox.MapView
        style={StyleSheet.absoluteFill}
        projection="globe"
        styleURL={nativeMapStyleURL()}
        scaleBarEnabled={false}
        onDidFinishLoadingMap={onDidFinishLoadingMap}
        onCameraChanged={onCameraChanged}
      >
        {children}
      </Mapbox.MapView>
    </View>
  );
}

const styles = StyleSheet.create({ map: { overflow: 'hidden' } });
