/*
 * Builds the GeoJSON data and the maplibre style layers that draw a route and the user's position.
 * With nothing to draw, the data builders return an empty collection, not null, so a source can
 * take either result. The layers name their sources by id only, so those sources must exist on the
 * map before the layers are added. The circle and the dot read the same source, so one data update
 * moves both.
 */
import type { Feature, FeatureCollection, LineString, Point } from 'geojson';
import type { LayerSpecification } from 'maplibre-gl';

import type { GlobeCoordinate } from './globeMapTypes';
import {
  INITIAL_CIRCLE_RADIUS,
  ROUTE_LOOK,
  ROUTE_MAP_LAYERS,
  ROUTE_MAP_SOURCES,
  USER_DOT_SIZE,
} from './routeMapModel';

const LINE_WIDTH = 4;

/**
 * A GeoJSON LineString needs at least two positions, so a shorter line gives no feature.
 */
export const lineFeature = (line: readonly [number, number][]): FeatureCollection<LineString> => ({
  type: 'FeatureCollection',
  features:
    line.length < 2
      ? []
      : [
          {
            type: 'Feature',
            properties: {},
            geometry: { type: 'LineString', coordinates: [...line] },
          },
        ],
});

/**
 * GeoJSON puts longitude first. A null user empties the source, which clears circle and dot
 * together.
 */
export const userFeature = (user: GlobeCoordinate | null): FeatureCollection<Point> => ({
  type: 'FeatureCollection',
  features: user
    ? [
        {
          type: 'Feature',
          properties: {},
          geometry: { type: 'Point', coordinates: [user.longitude, user.latitude] },
        } as Feature<Point>,
      ]
    : [],
});

/** The route line under the position circle and its dot. */
export const routeMapLayers = (): LayerSpecification[] => [
  {
    id: ROUTE_MAP_LAYERS.line,
    type: 'line',
    source: ROUTE_MAP_SOURCES.line,
    layout: { 'line-cap': 'round', 'line-join': 'round' },
    paint: { 'line-color': ROUTE_LOOK.lineColor, 'line-width': LINE_WIDTH },
  },
  {
    id: ROUTE_MAP_LAYERS.userCircle,
    type: 'circle',
    source: ROUTE_MAP_SOURCES.user,
    paint: {
      'circle-radius': INITIAL_CIRCLE_RADIUS,
      'circle-color': ROUTE_LOOK.circleFill,
      'circle-stroke-color': ROUTE_LOOK.circleStroke,
      'circle-stroke-width': 2,
    },
  },
  {
    id: ROUTE_MAP_LAYERS.userDot,
    type: 'circle',
    source: ROUTE_MAP_SOURCES.user,
    paint: {
      'circle-radius': USER_DOT_SIZE / 2 - 3,
      'circle-color': ROUTE_LOOK.dotFill,
      'circle-stroke-color': '#FFFFFF',
      'circle-stroke-width': 3,
    },
  },
];
