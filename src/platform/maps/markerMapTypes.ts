import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its height and width in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Stable within one marker list; handed back by `onMarkerPress`. */
  key: string;
  coordinate: MapCoordinate;
  /** Address of the marker's picture; without one the map draws its plain pin. */
  picture?: string;
}

export interface MapCircle {
  center: MapCoordinate;
  /** Metres. */
  radius: number;
  strokeWidth: number;
  strokeColor: string;
  fillColor: string;
}

/** How clusters look; the same on every platform. */
export interface MapClusterLook {
  color: string;
  textColor: string;
  fontFamily: string;
  /** Colour of the lines that spread a cluster whose places cannot be told apart by zooming. */
  spreadLineColor: string;
}

/** Switches of the map itself; all optional so that screens can pass them on as they get them. */
export interface MarkerMapOptions {
  clusteringEnabled: boolean;
  /** The platform's own position dot (on the web: a dot at `userLocation`). */
  showsUserLocation: boolean;
  showsMyLocationButton: boolean;
  toolbarEnabled: boolean;
  zoomControlEnabled: boolean;
  loadingEnabled: boolean;
}

export interface MarkerMapProps extends Partial<MarkerMapOptions> {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Read once, when the map is created. */
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** Side of a marker picture, in points. */
  markerSize: number;
  /** How far beyond a marker a tap still hits it, in points. */
  markerHitSlop?: number;
  circle?: MapCircle | null;
  userLocation?: MapCoordinate | null;
  clusterLook?: Partial<MapClusterLook>;
  onMapReady?: () => void;
  onMarkerPress?: (key: string) => void;
}

export interface MarkerMapHandle {
  /** Moves the camera so that the region shows; a duration of 0 jumps. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}
