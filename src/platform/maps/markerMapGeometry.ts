import turfDestination from '@turf/destination';
import turfDistance from '@turf/distance';
import type { Feature, FeatureCollection, LineString, Point, Polygon } from 'geojson';

import type { MapCoordinate, MapMarker, MapRegion } from './markerMapTypes';

/** Web Mercator stops here; beyond it the projection has no finite y. */
const MAX_MERCATOR_LATITUDE = 85.051129;
/** World width in pixels at zoom 0, as maplibre and the cluster index count it. */
const WORLD_TILE_SIZE = 512;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;
const toDegrees = (radians: number): number => (radians * 180) / Math.PI;
const clamp = (value: number, min: number, max: number): number =>
  Math.min(max, Math.max(min, value));

/** Backend numbers may arrive as numeric texts; anything else is no coordinate. */
function readDegrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** A coordinate from loosely typed latitude and longitude, or null when either is unusable. */
export function toMapCoordinate(latitude: unknown, longitude: unknown): MapCoordinate | null {
  const lat = readDegrees(latitude);
  const lng = readDegrees(longitude);
  if (lat === null || lng === null) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

export interface MarkerFeatureProperties {
  key: string;
  /** Image id in the map's image set. */
  picture: string;
}

/** The id under which a marker's picture is kept; markers without one share the plain pin. */
const pictureImageId = (picture: string | undefined, pinId: string): string =>
  picture ? `picture:${picture}` : pinId;

export function markerFeatureCollection(
  markers: readonly MapMarker[],
  pinId: string,
): FeatureCollection<Point, MarkerFeatureProperties> {
  return {
    type: 'FeatureCollection',
    features: markers.map((marker) => ({
      type: 'Feature',
      geometry: {
        type: 'Point',
        coordinates: [marker.coordinate.longitude, marker.coordinate.latitude],
      },
      properties: { key: marker.key, picture: pictureImageId(marker.picture, pinId) },
    })),
  };
}

/** Equal keys, positions and pictures in the same order: the map need not be fed again. */
export function sameMarkers(a: readonly MapMarker[], b: readonly MapMarker[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((marker, index) => {
    const other = b[index];
    return (
      marker.key === other.key &&
      marker.picture === other.picture &&
      marker.coordinate.latitude === other.coordinate.latitude &&
      marker.coordinate.longitude === other.coordinate.longitude
    );
  });
}

const position = (coordinate: MapCoordinate): [number, number] => [
  coordinate.longitude,
  coordinate.latitude,
];

/** The point at `distance` metres from `from` towards `bearing` degrees, on a sphere. */
function destinationPoint(from: MapCoordinate, distance: number, bearing: number): MapCoordinate {
  // Longitudes stay continuous around the centre (no wrap at ±180), so a ring never jumps.
  const [longitude, latitude] = turfDestination(position(from), distance, bearing, {
    units: 'meters',
  }).geometry.coordinates;
  return { latitude, longitude };
}

/** Great-circle distance in metres. */
export function distanceMeters(a: MapCoordinate, b: MapCoordinate): number {
  return turfDistance(position(a), position(b), { units: 'meters' });
}

/** A closed ring of `steps` points at `radius` metres around `center`. */
export function circlePolygon(
  center: MapCoordinate,
  radius: number,
  steps = 64,
): Feature<Polygon, Record<string, never>> {
  const ring: [number, number][] = [];
  for (let step = 0; step < steps; step += 1) {
    const point = destinationPoint(center, Math.max(0, radius), (360 * step) / steps);
    ring.push([point.longitude, point.latitude]);
  }
  ring.push([...ring[0]]);
  return { type: 'Feature', geometry: { type: 'Polygon', coordinates: [ring] }, properties: {} };
}

/** [west, south, east, north] of a region, the latitudes kept inside Web Mercator. */
export function regionBounds(region: MapRegion): [number, number, number, number] {
  const halfLng = Math.min(Math.abs(region.longitudeDelta), 360) / 2;
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  return [
    region.longitude - halfLng,
    clamp(region.latitude - halfLat, -MAX_MERCATOR_LATITUDE, MAX_MERCATOR_LATITUDE),
    region.longitude + halfLng,
    clamp(region.latitude + halfLat, -MAX_MERCATOR_LATITUDE, MAX_MERCATOR_LATITUDE),
  ];
}

/** The zoom at which `longitudeDelta` fills `widthPx`. */
export function zoomForRegion(region: MapRegion, widthPx: number): number {
  const delta = clamp(Math.abs(region.longitudeDelta), 1e-9, 360);
  return Math.log2((360 * widthPx) / (WORLD_TILE_SIZE * delta));
}

/**
 * The largest zoom at which the whole region fits a box of the given size, or null while the
 * box has no size (a hidden map).
 */
export function fitZoom(region: MapRegion, widthPx: number, heightPx: number): number | null {
  if (!(widthPx > 0) || !(heightPx > 0)) return null;
  const [west, south, east, north] = regionBounds(region);
  const spanX = Math.max(
    1e-9,
    projectToWorld({ latitude: 0, longitude: east }, 0).x -
      projectToWorld({ latitude: 0, longitude: west }, 0).x,
  );
  const spanY = Math.max(
    1e-9,
    projectToWorld({ latitude: south, longitude: 0 }, 0).y -
      projectToWorld({ latitude: north, longitude: 0 }, 0).y,
  );
  return Math.min(Math.log2(widthPx / spanX), Math.log2(heightPx / spanY));
}

/** A region around `center` that shows the given zoom in a box of the given size. */
export function regionForZoom(
  center: MapCoordinate,
  zoom: number,
  widthPx: number,
  heightPx: number,
): MapRegion {
  const longitudeDelta = Math.min(360, (360 * widthPx) / (WORLD_TILE_SIZE * 2 ** zoom));
  const latitudeDelta = widthPx > 0 ? (longitudeDelta * heightPx) / widthPx : longitudeDelta;
  return { ...center, latitudeDelta, longitudeDelta };
}

/** Web Mercator world pixels at `zoom`. */
export function projectToWorld(coordinate: MapCoordinate, zoom: number): { x: number; y: number } {
  const size = WORLD_TILE_SIZE * 2 ** zoom;
  const lat = clamp(coordinate.latitude, -MAX_MERCATOR_LATITUDE, MAX_MERCATOR_LATITUDE);
  const sin = Math.sin(toRadians(lat));
  return {
    x: ((coordinate.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unprojectFromWorld(point: { x: number; y: number }, zoom: number): MapCoordinate {
  const size = WORLD_TILE_SIZE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  return {
    latitude: toDegrees(Math.atan(Math.sinh(n))),
    longitude: (point.x / size) * 360 - 180,
  };
}

export interface SpreadLayout {
  positions: MapCoordinate[];
  lines: Feature<LineString, Record<string, never>>[];
}

/**
 * Places that share one spot stay one cluster at every zoom; they are laid out on a ring
 * around it instead, each joined to the spot by a line. The ring grows with the count so the
 * markers do not overlap.
 */
export function spreadAround(
  center: MapCoordinate,
  count: number,
  zoom: number,
  markerSize: number,
): SpreadLayout {
  if (count <= 0) return { positions: [], lines: [] };
  const origin = projectToWorld(center, zoom);
  const radius = Math.max(markerSize * 1.2, (count * markerSize * 1.1) / (2 * Math.PI));
  const positions: MapCoordinate[] = [];
  for (let index = 0; index < count; index += 1) {
    const angle = -Math.PI / 2 + (2 * Math.PI * index) / count;
    positions.push(
      unprojectFromWorld(
        { x: origin.x + radius * Math.cos(angle), y: origin.y + radius * Math.sin(angle) },
        zoom,
      ),
    );
  }
  const lines = positions.map((position): Feature<LineString, Record<string, never>> => ({
    type: 'Feature',
    geometry: {
      type: 'LineString',
      coordinates: [
        [center.longitude, center.latitude],
        [position.longitude, position.latitude],
      ],
    },
    properties: {},
  }));
  return { positions, lines };
}

/** Something drawn on the map that a tap may hit, at its screen point. */
export type HitTarget<T> =
  | { kind: 'marker'; x: number; y: number; width: number; height: number; value: T }
  | { kind: 'cluster'; x: number; y: number; radius: number; value: T };

/**
 * Markers stand on their point (anchored at the bottom centre), clusters are centred on it.
 * A tap hits a target within `slop` points of its outline; the nearest visual centre wins.
 */
export function hitTest<T>(
  tap: { x: number; y: number },
  targets: readonly HitTarget<T>[],
  slop: number,
): T | null {
  let best: { value: T; distance: number } | null = null;
  for (const target of targets) {
    let centreX = target.x;
    let centreY = target.y;
    let hit: boolean;
    if (target.kind === 'marker') {
      centreY = target.y - target.height / 2;
      hit =
        Math.abs(tap.x - centreX) <= target.width / 2 + slop &&
        Math.abs(tap.y - centreY) <= target.height / 2 + slop;
    } else {
      hit = Math.hypot(tap.x - centreX, tap.y - centreY) <= target.radius + slop;
    }
    if (!hit) continue;
    const distance = Math.hypot(tap.x - centreX, tap.y - centreY);
    if (!best || distance < best.distance) best = { value: target.value, distance };
  }
  return best ? best.value : null;
}

/**
 * The marker targets standing on one screen spot (within `tolerance` points), once each. More
 * than one means the tap cannot tell them apart and they are to be spread.
 */
export function markersStackedOn<T extends { key: string }>(
  targets: readonly HitTarget<T>[],
  spot: { x: number; y: number },
  tolerance = 1,
): T[] {
  const seen = new Set<string>();
  const stacked: T[] = [];
  for (const target of targets) {
    if (target.kind !== 'marker' || seen.has(target.value.key)) continue;
    if (Math.hypot(target.x - spot.x, target.y - spot.y) > tolerance) continue;
    seen.add(target.value.key);
    stacked.push(target.value);
  }
  return stacked;
}
