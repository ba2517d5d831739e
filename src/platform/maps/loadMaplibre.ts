// Web only: maplibre-gl is fetched on first use, in its own chunk, so it stays out of the
// start-up bundle and out of the native bundles.
import { onDemandModule } from '@/utils/prefetch';

export type Maplibre = typeof import('maplibre-gl');

/** Served from public/ by scripts/map-assets.js, from the installed maplibre-gl. */
const MAPLIBRE_WORKER_URL = '/maplibre-gl-csp-worker.js';
const MAPLIBRE_STYLESHEET_URL = '/maplibre-gl.css';

const STYLESHEET_ID = 'maplibre-gl-stylesheet';

/** Resolves once the sheet has loaded or failed: a map without it still draws, only unstyled. */
function injectStyleSheet(href: string): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLESHEET_ID)) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.id = STYLESHEET_ID;
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

// Registered for the idle prefetch by the explore map (prefetchMapEngine), not here: this file is
// on the web's first road, and only the explore map wants the engine warmed. The prefetch only
// fetches the chunk; the engine's code runs when the first map asks for it.
const engine = onDemandModule(
  () =>
    Promise.all([import('./maplibreEngine'), injectStyleSheet(MAPLIBRE_STYLESHEET_URL)]).then(
      ([chunk]) =>
        () => {
          const library = chunk.maplibre();
          library.setWorkerUrl(MAPLIBRE_WORKER_URL);
          return library;
        },
    ),
  { prefetch: false },
);

/** One download for every map; a failed chunk download may succeed on the next map. */
export const loadMaplibre = (): Promise<Maplibre> => engine.fetch();

/** Fetches the engine's chunk (and its style sheet) without running it. */
export const fetchMaplibre: () => Promise<unknown> = engine.fetchCode;
