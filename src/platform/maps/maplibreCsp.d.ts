// The CSP build is the same library without its worker inlined; the worker is served from
// public/ (scripts/map-assets.js) and named with setWorkerUrl.
declare module 'maplibre-gl/dist/maplibre-gl-csp.js' {
  export * from 'maplibre-gl';
}
