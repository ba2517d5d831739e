/*
 * Supplies what a globe map draws: its base style, its points as GeoJSON and the circle layer that
 * shows them. The layer finds its data through the source name in `GLOBE_MAP_SOURCES`, so a map
 * must add the points under that name before it adds the layer.
 */
import type { FeatureCollection, Point } from 'geojson';
import type { LayerSpecification, StyleSpecification } from 'maplibre-gl';

import type { GlobePoint } from './globeMapTypes';
import { mapStyleAddress } from './mapStyleChoice';

export const GLOBE_MAP_SOURCES = { points: 'globe-map-points' } as const;
const GLOBE_MAP_LAYERS = {
  background: 'globe-map-background',
  points: 'globe-map-points',
} as const;

const BLANK_BACKGROUND = '#E9EEF2';

/** The style a globe loads (see `mapStyleAddress`), else its blank local style. */
export function globeMapStyle(styleUrl: string, env: string): StyleSpecification | string {
  // A null address picks the local style: a setting of `local` gives the blank globe in any
  // environment, while another non-blank address is returned as text for the map to load.
  return mapStyleAddress(styleUrl, env) ?? blankGlobeStyle();
}

/** One background layer on the globe, so it draws offline. */
export function blankGlobeStyle(): StyleSpecification {
  return {
    version: 8,
    projection: { type: 'globe' },
    sources: {},
    layers: [
      {
        id: GLOBE_MAP_LAYERS.background,
        type: 'background',
        paint: { 'background-color': BLANK_BACKGROUND },
      },
    ],
  };
}

/**
 * Positions are longitude first, as GeoJSON demands. The id is repeated in `properties`, where
 * style expressions and queried features can read it. An empty list gives an empty collection,
 * which clears the points.
 */
export const pointsCollection = (points: readonly GlobePoint[]): FeatureCollection<Point> => ({
  type: 'FeatureCollection',
  features: points.map((point) => ({
    type: 'Feature',
    id: point.id,
    geometry: { type: 'Point', coordinates: [point.longitude, point.latitude] },
    properties: { id: point.id },
  })),
});

export const globeMapLayers = (pointColor: string): LayerSpecification[] => [
  {
    id: GLOBE_MAP_LAYERS.points,
    type: 'circle',
    source: GLOBE_MAP_SOURCES.points,
    paint: {
      'circle-radius': 8,
      'circle-color': pointColor,
      'circle-stroke-color': '#FFFFFF',
      'circle-stroke-width': 3,
    },
  },
];
