// Copies maplibre-gl's worker and style sheet into public/, where the web map loads them
// (src/platform/maps/loadMaplibre.ts). Run before `expo start --web` and `expo export`.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'node_modules', 'maplibre-gl', 'dist');
const publicDir = join(root, 'public');

// maplibre-gl 5 ships its separate worker with the CSP build; both must come from one install.
const files = ['maplibre-gl-csp-worker.js', 'maplibre-gl.css'];

const missing = files.filter((file) => !existsSync(join(dist, file)));
if (missing.length > 0) {
  console.error(`copy-map-worker: not found in ${dist}: ${missing.join(', ')}`);
  process.exit(1);
}
mkdirSync(publicDir, { recursive: true });
for (const file of files) copyFileSync(join(dist, file), join(publicDir, file));
console.log(`copy-map-worker: ${files.join(', ')} -> public/`);
