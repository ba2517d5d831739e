// Plain numbers, kept apart from the cluster index so the web map does not bundle it.

/** Shared by the web source and the native index, so both group alike. */
export const CLUSTER_RADIUS_PX = 50;
/** Beyond this zoom places are no longer grouped; a cluster still standing is spread. */
export const CLUSTER_MAX_ZOOM = 16;
export const CLUSTER_MIN_POINTS = 2;

/** Bubble diameter in points, growing with the digits of the label. */
export function clusterDiameter(label: string): number {
  const length = label.length;
  if (length <= 1) return 34;
  if (length === 2) return 40;
  if (length === 3) return 46;
  return 52;
}
