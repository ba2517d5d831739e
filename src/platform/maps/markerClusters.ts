/*
 * Groups map markers into clusters with supercluster. `buildMarkerClusters` indexes the whole list
 * once; the other queries read that index, so moving the map needs no new one. Index entries carry
 * only a marker's position in the list, which is why index and list travel together in
 * `MarkerClusters`. A cluster id means something only to the index that gave it out, so ids must
 * not be kept across a rebuild.
 */
import Supercluster from 'supercluster';

import { CLUSTER_MAX_ZOOM, CLUSTER_MIN_POINTS, CLUSTER_RADIUS_PX } from './markerClusterSettings';
import { regionBounds, zoomForRegion } from './markerMapGeometry';
import type { MapCoordinate, MapMarker, MapRegion } from './markerMapTypes';

// Type aliases, not interfaces: GeoJSON properties need an index signature.
type PointProps = { index: number };

type ClusterProps = Record<string, unknown>;

type ClusterIndex = Supercluster<PointProps, ClusterProps>;

export type ClusterItem =
  | { kind: 'cluster'; id: number; coordinate: MapCoordinate; count: number; label: string }
  | { kind: 'marker'; marker: MapMarker };

export interface MarkerClusters {
  index: ClusterIndex;
  /**
   * Must keep the order it was indexed in, since entries point into it by position.
   */
  markers: readonly MapMarker[];
}

export function buildMarkerClusters(markers: readonly MapMarker[]): MarkerClusters {
  const index: ClusterIndex = new Supercluster<PointProps, ClusterProps>({
    radius: CLUSTER_RADIUS_PX,
    maxZoom: CLUSTER_MAX_ZOOM,
    minPoints: CLUSTER_MIN_POINTS,
  });
  // Coordinates go in longitude first, the GeoJSON order; `toItem` swaps them back.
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
  return { index, markers };
}

function toItem(
  feature: Supercluster.ClusterFeature<ClusterProps> | Supercluster.PointFeature<PointProps>,
  markers: readonly MapMarker[],
): ClusterItem {
  const [longitude, latitude] = feature.geometry.coordinates;
  const props = feature.properties as Partial<Supercluster.ClusterProperties> & Partial<PointProps>;
  // Supercluster sets these fields on clusters only; a single place has just its `index`. The
  // abbreviated count is a number below 1,000 and text such as `1.5k` above, hence the `String`
  // call.
  if (props.cluster && typeof props.cluster_id === 'number') {
    return {
      kind: 'cluster',
      id: props.cluster_id,
      coordinate: { latitude, longitude },
      count: props.point_count ?? 0,
      label: String(props.point_count_abbreviated ?? props.point_count ?? ''),
    };
  }
  return { kind: 'marker', marker: markers[props.index ?? 0] };
}

/** Clusters and single markers inside a region seen `widthPx` wide. */
export function clustersInRegion(
  clusters: MarkerClusters,
  region: MapRegion,
  widthPx: number,
): ClusterItem[] {
  // A map not yet laid out has no width to derive a zoom from, so it gets an empty list.
  if (widthPx <= 0 || clusters.markers.length === 0) return [];
  // Clusters are held per whole zoom level, so 5.7 reads level 5 and the grouping changes only
  // when a whole level is crossed. Very wide regions stop at 0.
  const zoom = Math.max(0, Math.floor(zoomForRegion(region, widthPx)));
  // The index wraps longitudes beyond ±180 itself.
  return clusters.index
    .getClusters(regionBounds(region), zoom)
    .map((feature) => toItem(feature, clusters.markers));
}

/** Every marker at once, for a map that does not group them. */
export const unclustered = (markers: readonly MapMarker[]): ClusterItem[] =>
  markers.map((marker) => ({ kind: 'marker', marker }));

/** The zoom that splits a cluster, or null when its places stay together at every zoom. */
export function expansionZoom(clusters: MarkerClusters, clusterId: number): number | null {
  const zoom = clusters.index.getClusterExpansionZoom(clusterId);
  // Places that are still together at zoom 16 make the index answer 17, a level at which nothing
  // is grouped; null tells the caller to spread them instead.
  return zoom > CLUSTER_MAX_ZOOM ? null : zoom;
}

export function clusterLeaves(clusters: MarkerClusters, clusterId: number): MapMarker[] {
  // Without a limit supercluster hands over just ten leaves, so `Infinity` asks for all. An id the
  // index does not know makes it throw.
  return clusters.index
    .getLeaves(clusterId, Infinity)
    .map((leaf) => clusters.markers[leaf.properties.index])
    .filter((marker): marker is MapMarker => marker !== undefined);
}
