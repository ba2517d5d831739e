// Clustering 10,000 places through our index against supercluster alone, in the same run.
import Supercluster from 'supercluster';

import {
  CLUSTER_MAX_ZOOM,
  CLUSTER_MIN_POINTS,
  CLUSTER_RADIUS_PX,
} from '../../../src/platform/maps/markerClusterSettings';
import { regionBounds, zoomForRegion } from '../../../src/platform/maps/markerMapGeometry';
import { buildMarkerClusters, clustersInRegion } from '../../../src/platform/maps/markerClusters';
import type { MapMarker, MapRegion } from '../../../src/platform/maps/markerMapTypes';
import { median, ms } from '../lib/shared';

const PLACES = 10_000;
/**
 * Odd, so the median is a time that was really measured: the fifth of nine in order.
 */
const ROUNDS = 9;
const WIDTH_PX = 390;

// The same places every run: a small linear congruential generator.
function places(): MapMarker[] {
  let seed = 42;
  // The product stays below 2^53, so the remainder is exact. From 42 the first step gives
  // 1083814273, about 0.2523 once divided, which puts the first latitude near 39.03. The next draw
  // is that place's longitude, so swapping the two fields would change the data.
  const next = () => (seed = (seed * 1664525 + 1013904223) % 4294967296) / 4294967296;
  return Array.from({ length: PLACES }, (_, index) => ({
    key: String(index),
    coordinate: { latitude: 36 + next() * 12, longitude: 6 + next() * 13 },
  }));
}

const REGIONS: MapRegion[] = [
  { latitude: 42, longitude: 12.5, latitudeDelta: 8.5, longitudeDelta: 8.5 },
  { latitude: 41.9, longitude: 12.5, latitudeDelta: 1, longitudeDelta: 1 },
  { latitude: 45.4, longitude: 9.2, latitudeDelta: 0.1, longitudeDelta: 0.1 },
];

function ours(markers: MapMarker[]): number {
  const start = performance.now();
  const clusters = buildMarkerClusters(markers);
  for (const region of REGIONS) clustersInRegion(clusters, region, WIDTH_PX);
  return performance.now() - start;
}

/**
 * Mirrors the steps of ours with the same settings, markers and regions. Turning the markers into
 * GeoJSON points, the form the library takes, is inside the timed span.
 */
function alone(markers: MapMarker[]): number {
  const start = performance.now();
  const index = new Supercluster({
    radius: CLUSTER_RADIUS_PX,
    maxZoom: CLUSTER_MAX_ZOOM,
    minPoints: CLUSTER_MIN_POINTS,
  });
  index.load(
    markers.map((marker, position) => ({
      type: 'Feature' as const,
      geometry: {
        type: 'Point' as const,
        coordinates: [marker.coordinate.longitude, marker.coordinate.latitude],
      },
      properties: { index: position },
    })),
  );
  // Supercluster holds its clusters by whole zoom level, so a fractional zoom is floored, 6.7 to
  // 6, and a negative one becomes 0.
  for (const region of REGIONS) {
    index.getClusters(
      regionBounds(region),
      Math.max(0, Math.floor(zoomForRegion(region, WIDTH_PX))),
    );
  }
  return performance.now() - start;
}

export default async function clustering() {
  const markers = places();
  // One unrecorded call of each warms the engine up, so first-run compilation weighs less on the
  // rounds that count.
  ours(markers);
  alone(markers);
  const oursTimes: number[] = [];
  const aloneTimes: number[] = [];
  // Interleaved, so a busy moment of the machine weighs on both.
  for (let round = 0; round < ROUNDS; round += 1) {
    oursTimes.push(ours(markers));
    aloneTimes.push(alone(markers));
  }
  const a = median(oursTimes);
  const b = median(aloneTimes);
  return [
    { row: 'clustering 10,000 places', value: ms(a) },
    { row: 'supercluster alone', value: ms(b) },
    { row: 'clustering / supercluster alone', value: `${(a / b).toFixed(2)} x` },
  ];
}
