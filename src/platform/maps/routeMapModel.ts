import { palette } from '@/utils/palette';
import type { GlobeCoordinate } from './globeMapTypes';
import type { RouteCamera, RouteStop } from './routeMapTypes';

export const ROUTE_MAP_SOURCES = {
  line: 'polylineSource',
  user: 'sf2010CircleFillCircle',
} as const;
export const ROUTE_MAP_LAYERS = {
  line: 'polylineLayer',
  userCircle: 'sf2010CircleFill',
  userDot: 'sf2010CircleDot',
} as const;

export const ROUTE_CAMERA_MS = 3000;
const SINGLE_PLACE_ZOOM = 14.5;
const ROUTE_PADDING = { top: 75, bottom: 75, left: 0, right: 0 } as const;
export const INITIAL_CIRCLE_RADIUS = 12.5;
export const USER_DOT_SIZE = 27;

export const ROUTE_LOOK = {
  lineColor: 'red',
  circleFill: palette.mapCircleFill,
  circleStroke: palette.mapCircleStrokeColor,
  dotFill: palette.activeTabColor,
} as const;

interface RoutePlace {
  place_address?: { lat?: unknown; lon?: unknown } | null;
  place_type?: { marker_icon_path?: unknown } | null;
}

const coordinate = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** The position of a place, or null when it has none (it is then left off the map). */
function placeCoordinate(place: RoutePlace): GlobeCoordinate | null {
  const latitude = coordinate(place.place_address?.lat);
  const longitude = coordinate(place.place_address?.lon);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** One stop per place that has a position, keyed by the place's index in the route. */
export function routeStops(places: readonly RoutePlace[], markerBase: string): RouteStop[] {
  const stops: RouteStop[] = [];
  places.forEach((place, index) => {
    const at = placeCoordinate(place);
    if (!at) return;
    const icon = place.place_type?.marker_icon_path;
    stops.push({
      id: String(index),
      ...at,
      markerUrl: `${markerBase}${typeof icon === 'string' ? icon : ''}`,
    });
  });
  return stops;
}

/** The route line through the stops in order; nothing to draw below two stops. */
export const routeLine = (stops: readonly RouteStop[], draw: boolean): [number, number][] =>
  draw && stops.length >= 2 ? stops.map((s) => [s.longitude, s.latitude]) : [];

/** Where the camera goes: the box of every stop, the one stop close up, or nowhere. */
export function routeCamera(stops: readonly RouteStop[]): RouteCamera {
  if (stops.length === 0) return { kind: 'none' };
  if (stops.length === 1) {
    const [only] = stops;
    return {
      kind: 'center',
      center: { latitude: only.latitude, longitude: only.longitude },
      zoom: SINGLE_PLACE_ZOOM,
    };
  }
  const lats = stops.map((s) => s.latitude);
  const lons = stops.map((s) => s.longitude);
  return {
    kind: 'bounds',
    ne: [Math.max(...lons), Math.max(...lats)],
    sw: [Math.min(...lons), Math.min(...lats)],
    padding: { ...ROUTE_PADDING },
  };
}

/** The position circle grows with the zoom: 8 × zoom − 5, never below 0. */
export const circleRadius = (zoom: number): number => Math.max(0, (zoom * 100) / 12.5 - 5);

/** The stored position as a map point, or null when there is none. */
export function userPoint(
  location: { currentLat?: unknown; currentLong?: unknown } | null | undefined,
): GlobeCoordinate | null {
  const latitude = coordinate(location?.currentLat);
  const longitude = coordinate(location?.currentLong);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
