const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { copyMapAssets } = require('./scripts/map-assets');
const { isUnusedOn } = require('./scripts/lib/unusedModules');

// Production exports drop unused exports; both flags are read after this file loads.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// Every build serves the map's worker from public/, whichever command makes it.
copyMapAssets(__dirname);

/**
 * EXPO_PUBLIC_* values are inlined by the transform, but Metro's cache doesn't key on them: a
 * test build would be served again to a later production export. Each set of values gets its
 * own cache entries.
 */
function publicSettingsKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// The web's faces come as WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// Two UI libraries import single helpers from the whole of lodash, which no tree shaking can cut
// down; its ES module build lets the bundler keep only those helpers.
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isUnusedOn(platform, context.originModulePath, moduleName)) return { type: 'empty' };
  const name = moduleName === 'lodash' ? 'lodash-es' : moduleName;
  return (upstreamResolveRequest ?? context.resolveRequest)(context, name, platform);
};
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicSettingsKey(process.env)}`;

module.exports = config;
module.exports.publicSettingsKey = publicSettingsKey;
