import type { StyleProp, ViewStyle } from 'react-native';

export interface GlobeCoordinate {
  latitude: number;
  longitude: number;
}

/** A marked point: a small filled circle with a white ring. */
export interface GlobePoint extends GlobeCoordinate {
  id: string;
}

export interface GlobeMapProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Where the camera looks, and how close (map zoom levels). */
  center: GlobeCoordinate;
  zoom: number;
  points?: readonly GlobePoint[];
  pointColor?: string;
  /** The map's accessible name, in the current language. */
  accessibilityLabel?: string;
  onReady?: () => void;
}
