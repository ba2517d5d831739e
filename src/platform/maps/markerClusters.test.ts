/*
 * Runs the cluster functions on a real index, with places whose grouping is easy to predict. Most
 * cases build the index, ask for a region on a map 390 wide and compare the items that come back;
 * the expansion cases then pass a found cluster's id back to the same index. The last block
 * repeats the work with 10,000 places and prints its timings.
 */
import { CLUSTER_MAX_ZOOM, clusterDiameter } from './markerClusterSettings';
import {
  buildMarkerClusters,
  clusterLeaves,
  clustersInRegion,
  expansionZoom,
  unclustered,
  type ClusterItem,
} from './markerClusters';
import type { MapMarker, MapRegion } from './markerMapTypes';

const marker = (key: string, latitude: number, longitude: number): MapMarker => ({
  key,
  coordinate: { latitude, longitude },
});

// Three places in central Rome, one in Milan, two on the very same spot in Florence.
const markers: MapMarker[] = [
  marker('0', 41.8902, 12.4922),
  marker('1', 41.8986, 12.4769),
  marker('2', 41.9029, 12.4534),
  marker('3', 45.4642, 9.19),
  marker('4', 43.7731, 11.2559),
  marker('5', 43.7731, 11.2559),
];

/**
 * Spans latitudes 38.75 to 47.25 and longitudes 6.75 to 15.25, which takes in all six places.
 */
const italy: MapRegion = { latitude: 43, longitude: 11, latitudeDelta: 8.5, longitudeDelta: 8.5 };
const romeStreets: MapRegion = {
  latitude: 41.895,
  longitude: 12.475,
  latitudeDelta: 0.08,
  longitudeDelta: 0.08,
};

/**
 * Turns items into short sorted texts, so a test does not depend on the order the index returns.
 * Expected lists must be sorted too: digits come before letters, hence `3` ahead of the clusters.
 */
const describeItems = (items: ClusterItem[]) =>
  items
    .map((item) => (item.kind === 'cluster' ? `cluster of ${item.count}` : item.marker.key))
    .sort();

describe('clustersInRegion', () => {
  it.each([
    ['the whole country', italy, ['3', 'cluster of 2', 'cluster of 3']],
    ['a few streets of Rome', romeStreets, ['0', '1', '2']],
  ])('groups the places seen in %s', (_label, region, expected) => {
    expect(describeItems(clustersInRegion(buildMarkerClusters(markers), region, 390))).toEqual(
      expected,
    );
  });

  it.each([
    ['a map without width', markers, 0],
    ['no markers', [], 390],
  ])('gives nothing for %s', (_label, list, width) => {
    expect(clustersInRegion(buildMarkerClusters(list), italy, width)).toEqual([]);
  });

  it('finds places across the antimeridian', () => {
    // The two places are 0.2 degrees apart across the 180 line. The region runs from 179.5 to
    // 180.5, so the second one, at -179.9, is inside it only when read as 180.1.
    const pacific = [marker('a', -17.7, 179.9), marker('b', -17.7, -179.9)];
    const region = { latitude: -17.7, longitude: 180, latitudeDelta: 1, longitudeDelta: 1 };
    expect(describeItems(clustersInRegion(buildMarkerClusters(pacific), region, 390))).toEqual([
      'a',
      'b',
    ]);
  });

  it('puts clusters where their places are, beside single markers that keep their own spot', () => {
    const items = clustersInRegion(buildMarkerClusters(markers), italy, 390);
    const florence = items.find((item) => item.kind === 'cluster' && item.count === 2);
    const rome = items.find((item) => item.kind === 'cluster' && item.count === 3);
    const milan = items.find((item) => item.kind === 'marker');
    expect(florence).toMatchObject({ label: '2' });
    expect(rome).toMatchObject({ label: '3' });
    // Fails the test if a cluster is missing, and narrows both types so that `coordinate` can be
    // read below.
    if (rome?.kind !== 'cluster' || florence?.kind !== 'cluster') throw new Error('no clusters');
    expect(florence.coordinate.latitude).toBeCloseTo(43.7731, 5);
    expect(florence.coordinate.longitude).toBeCloseTo(11.2559, 5);
    // The three latitudes average 41.8972 and the longitudes 12.4742. One digit of precision
    // allows a difference below 0.05, whereas the Florence twins must match their shared spot to
    // five digits.
    expect(rome.coordinate.latitude).toBeCloseTo(41.897, 1);
    expect(rome.coordinate.longitude).toBeCloseTo(12.474, 1);
    expect(milan).toEqual({ kind: 'marker', marker: markers[3] });
  });

  it('labels a cluster with its count, abbreviated past a thousand', () => {
    // Lays 1,500 places on a grid of 50 by 30 steps of 0.0001 degrees, less than 0.005 degrees
    // across, so at country scale they fall into a single cluster.
    const crowd = Array.from({ length: 1500 }, (_, index) =>
      marker(String(index), 41.89 + (index % 50) * 1e-4, 12.49 + Math.floor(index / 50) * 1e-4),
    );
    const items = clustersInRegion(buildMarkerClusters(crowd), italy, 390);
    expect(items).toEqual([
      expect.objectContaining({ kind: 'cluster', count: 1500, label: '1.5k' }),
    ]);
  });

  it('lists every marker as it is when clustering is off', () => {
    expect(unclustered(markers).map((item) => item.kind === 'marker' && item.marker)).toEqual(
      markers,
    );
  });
});

describe('cluster expansion', () => {
  const clusters = buildMarkerClusters(markers);
  // Finds a cluster by its size, because ids are given out by the index; here 3 means Rome and 2
  // means Florence.
  const clusterOf = (count: number) => {
    const found = clustersInRegion(clusters, italy, 390).find(
      (item) => item.kind === 'cluster' && item.count === count,
    );
    if (!found || found.kind !== 'cluster') throw new Error(`no cluster of ${count}`);
    return found;
  };

  it('splits places that lie apart at a zoom up to the cluster limit', () => {
    const zoom = expansionZoom(clusters, clusterOf(3).id);
    expect(zoom).not.toBeNull();
    expect(zoom as number).toBeLessThanOrEqual(CLUSTER_MAX_ZOOM);
  });

  // Two places on one spot are still together at the last grouped zoom, so the index answers 17,
  // one past the limit of 16, and `expansionZoom` turns that into null.
  it('never splits places on one spot, and hands them over to be spread', () => {
    const twins = clusterOf(2);
    expect(expansionZoom(clusters, twins.id)).toBeNull();
    expect(
      clusterLeaves(clusters, twins.id)
        .map((leaf) => leaf.key)
        .sort(),
    ).toEqual(['4', '5']);
  });
});

// The width follows the characters of the label, not the count: `9.9k` has four and gets the
// widest bubble.
describe('clusterDiameter', () => {
  it.each([
    ['7', 34],
    ['42', 40],
    ['512', 46],
    ['9.9k', 52],
  ])('draws "%s" %i points wide', (label, diameter) => {
    expect(clusterDiameter(label)).toBe(diameter);
  });
});

// Latitudes run from 36 to just under 56 and longitudes from -9 to about 21.3. Neither multiplier
// shares a factor with 10,000, so no two places have the same latitude or longitude.
describe('clustering 10,000 places', () => {
  // A deterministic spread over Europe, like a whole query's result set.
  const many: MapMarker[] = Array.from({ length: 10_000 }, (_, index) =>
    marker(
      String(index),
      36 + ((index * 7919) % 10_000) / 500,
      -9 + ((index * 104_729) % 10_000) / 330,
    ),
  );

  it('indexes and groups them well within a generous bound', () => {
    // Reaches from longitude -4 to 26, so the westernmost places fall outside and the count below
    // may be smaller than the full list.
    const view = { ...italy, latitudeDelta: 30, longitudeDelta: 30 };
    // The first run pays for compiling the index code; later ones show the steady cost.
    const runs = [0, 1, 2].map(() => {
      const started = performance.now();
      const clusters = buildMarkerClusters(many);
      const indexed = performance.now();
      const items = clustersInRegion(clusters, view, 390);
      return { index: indexed - started, view: performance.now() - indexed, items };
    });

    const { items } = runs[2];
    // A cluster counts for all its places and a single marker for one, which gives the number of
    // places behind the items in view.
    const counted = items.reduce(
      (sum, item) => sum + (item.kind === 'cluster' ? item.count : 1),
      0,
    );
    expect(counted).toBeGreaterThan(0);
    expect(counted).toBeLessThanOrEqual(many.length);
    process.stdout.write(
      `clustering 10,000 places: ${runs
        .map((run) => `index ${run.index.toFixed(1)} ms + view ${run.view.toFixed(1)} ms`)
        .join(', ')} (${items.length} items in view)\n`,
    );
    // The limit of 5,000 ms holds for every run, the slower first one included, and covers
    // indexing and viewing together.
    runs.forEach((run) => expect(run.index + run.view).toBeLessThan(5_000));
  });
});
