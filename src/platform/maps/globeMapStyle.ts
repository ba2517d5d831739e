import type { FeatureCollection, Point } from 'geojson';
import type { LayerSpecification, StyleSpecification } from 'maplibre-gl';

import type { GlobePoint } from './globeMapTypes';

export const GLOBE_MAP_SOURCES = { points: 'globe-map-points' } as const;
export const GLOBE_MAP_LAYERS = {
  background: 'globe-map-background',
  points: 'globe-map-points',
} as const;

const BLANK_BACKGROUND = '#E9EEF2';

/** Without a configured style: one background layer on the globe, so it draws offline. */
export function globeMapStyle(styleUrl: string): StyleSpecification | string {
  if (styleUrl.trim() !== '') return styleUrl;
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
