// Copies maplibre-gl's worker and style sheet into public/, where the web map loads them
// (src/platform/maps/loadMaplibre.ts). metro.config.js calls it, so every build has them.
const { copyFileSync, existsSync, mkdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

// maplibre-gl 5 ships its separate worker with the CSP build; both must come from one install.
const MAP_ASSETS = ['maplibre-gl-csp-worker.js', 'maplibre-gl.css'];

function sameFile(a, b) {
  return existsSync(b) && readFileSync(a).equals(readFileSync(b));
}

/** Copies what is missing or stale; throws when maplibre-gl isn't installed. */
function copyMapAssets(root) {
  const dist = join(root, 'node_modules', 'maplibre-gl', 'dist');
  const publicDir = join(root, 'public');
  const missing = MAP_ASSETS.filter((file) => !existsSync(join(dist, file)));
  if (missing.length > 0) throw new Error(`map assets not found in ${dist}: ${missing.join(', ')}`);
  mkdirSync(publicDir, { recursive: true });
  for (const file of MAP_ASSETS) {
    const from = join(dist, file);
    const to = join(publicDir, file);
    if (!sameFile(from, to)) copyFileSync(from, to);
  }
}

module.exports = { MAP_ASSETS, copyMapAssets };

if (require.main === module) copyMapAssets(join(__dirname, '..'));
