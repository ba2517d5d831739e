import type { StyleProp, ViewStyle } from 'react-native';

import type { GlobeCoordinate } from './globeMapTypes';

/** One place of the route that has coordinates; `id` is its index in the route, as text. */
export interface RouteStop extends GlobeCoordinate {
  id: string;
  markerUrl: string;
}

export type RouteCamera =
  | { kind: 'none' }
  | { kind: 'center'; center: GlobeCoordinate; zoom: number }
  | {
      kind: 'bounds';
      /** [longitude, latitude] of the north-east and south-west corners. */
      ne: [number, number];
      sw: [number, number];
      padding: { top: number; bottom: number; left: number; right: number };
    };

export interface RouteMapProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  stops: readonly RouteStop[];
  /** The route line's [longitude, latitude] points; empty draws no line. */
  line: readonly [number, number][];
  camera: RouteCamera;
  /** The traveller's position; none draws no position circle or dot. */
  user: GlobeCoordinate | null;
  accessibilityLabel?: string;
  onStopPress?: (stopId: string) => void;
}
