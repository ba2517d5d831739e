/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the getter stays in this chunk and runs only when called */
// The map engine's chunk. Loading it only defines the engine's modules; `maplibre` runs them the
// first time a map asks, so the idle prefetch after the first card costs no long task.
export const maplibre = () =>
  require('maplibre-gl/dist/maplibre-gl-csp.js') as typeof import('maplibre-gl');
