import type { ExpressionSpecification, LayerSpecification, StyleSpecification } from 'maplibre-gl';

import { mapStyleAddress } from './mapStyleChoice';
import type { MapClusterLook } from './markerMapTypes';

/** Sources and layers of the web marker map; browser tests query them by these ids. */
export const MARKER_MAP_SOURCES = {
  places: 'marker-map-places',
  range: 'marker-map-range',
  user: 'marker-map-user',
  spread: 'marker-map-spread',
} as const;

export const MARKER_MAP_LAYERS = {
  background: 'marker-map-background',
  rangeFill: 'marker-map-range-fill',
  rangeLine: 'marker-map-range-line',
  user: 'marker-map-user',
  clusters: 'marker-map-clusters',
  markers: 'marker-map-markers',
  spreadLines: 'marker-map-spread-lines',
  spreadMarkers: 'marker-map-spread-markers',
} as const;

export const PIN_IMAGE_ID = 'marker-map-pin';
const CLUSTER_IMAGE_PREFIX = 'marker-map-cluster:';

const BLANK_BACKGROUND = '#E9EEF2';

/**
 * Without a configured style the map draws one background layer: no tiles, no sprite and no
 * glyph server, so it renders offline and in tests.
 */
export function blankMapStyle(): StyleSpecification {
  return {
    version: 8,
    sources: {},
    layers: [
      {
        id: MARKER_MAP_LAYERS.background,
        type: 'background',
        paint: { 'background-color': BLANK_BACKGROUND },
      },
    ],
  };
}

/** The style a marker map loads: see `mapStyleAddress`; the blank local style otherwise. */
export function markerMapStyle(styleUrl: string, env: string): StyleSpecification | string {
  return mapStyleAddress(styleUrl, env) ?? blankMapStyle();
}

/** Cluster counts are drawn into generated pictures, so they need no glyph server either. */
export const clusterImageId = (label: string): string => `${CLUSTER_IMAGE_PREFIX}${label}`;

export const clusterLabelOf = (imageId: string): string | null =>
  imageId.startsWith(CLUSTER_IMAGE_PREFIX) ? imageId.slice(CLUSTER_IMAGE_PREFIX.length) : null;

const clusterImage: ExpressionSpecification = [
  'concat',
  CLUSTER_IMAGE_PREFIX,
  ['to-string', ['get', 'point_count_abbreviated']],
];

const markerImage: ExpressionSpecification = ['get', 'picture'];

export interface MarkerMapPaint {
  rangeStrokeWidth: number;
  rangeStrokeColor: string;
  rangeFillColor: string;
  userColor: string;
  look: MapClusterLook;
}

/** The layers above the style's own, bottom to top. */
export function markerMapLayers(paint: MarkerMapPaint): LayerSpecification[] {
  const symbolLayout = {
    'icon-allow-overlap': true,
    'icon-ignore-placement': true,
  } as const;
  return [
    {
      id: MARKER_MAP_LAYERS.rangeFill,
      type: 'fill',
      source: MARKER_MAP_SOURCES.range,
      paint: { 'fill-color': paint.rangeFillColor },
    },
    {
      id: MARKER_MAP_LAYERS.rangeLine,
      type: 'line',
      source: MARKER_MAP_SOURCES.range,
      paint: { 'line-color': paint.rangeStrokeColor, 'line-width': paint.rangeStrokeWidth },
    },
    {
      id: MARKER_MAP_LAYERS.user,
      type: 'circle',
      source: MARKER_MAP_SOURCES.user,
      paint: {
        'circle-radius': 7,
        'circle-color': paint.userColor,
        'circle-stroke-width': 2,
        'circle-stroke-color': '#FFFFFF',
      },
    },
    {
      id: MARKER_MAP_LAYERS.markers,
      type: 'symbol',
      source: MARKER_MAP_SOURCES.places,
      filter: ['!', ['has', 'point_count']],
      layout: { ...symbolLayout, 'icon-image': markerImage, 'icon-anchor': 'bottom' },
    },
    {
      id: MARKER_MAP_LAYERS.clusters,
      type: 'symbol',
      source: MARKER_MAP_SOURCES.places,
      filter: ['has', 'point_count'],
      layout: { ...symbolLayout, 'icon-image': clusterImage },
    },
    {
      id: MARKER_MAP_LAYERS.spreadLines,
      type: 'line',
      source: MARKER_MAP_SOURCES.spread,
      filter: ['==', ['geometry-type'], 'LineString'],
      paint: { 'line-color': paint.look.spreadLineColor, 'line-width': 1.5 },
    },
    {
      id: MARKER_MAP_LAYERS.spreadMarkers,
      type: 'symbol',
      source: MARKER_MAP_SOURCES.spread,
      filter: ['==', ['geometry-type'], 'Point'],
      layout: { ...symbolLayout, 'icon-image': markerImage, 'icon-anchor': 'bottom' },
    },
  ];
}
