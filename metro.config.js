const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { copyMapAssets } = require('./scripts/map-assets');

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

/**
 * Library code no screen of the web app can reach, yet kept by the bundler because its modules
 * have load-time effects (class fields, registrations): [importing file, import] pairs that
 * resolve to an empty module on the web.
 * - Reanimated's layout-animation presets (the entering, exiting and layout builders and their
 *   web keyframes): nothing passes `entering`, `exiting` or `layout`. Using one means taking its
 *   entry out of this table first, or it is undefined.
 * - Reanimated's screen transitions and performance monitor, which only native screens and
 *   debugging use.
 * - Gesture Handler's legacy web implementation (Hammer.js), used only after
 *   `enableLegacyWebImplementation()`, which the app never calls.
 */
const UNUSED_ON_THE_WEB = [
  [
    /react-native-reanimated\/lib\/module\/index\.js$/,
    /^\.\/(screenTransition|component\/PerformanceMonitor)$/,
  ],
  [
    /react-native-reanimated\/lib\/module\/layoutReanimation\/index\.js$/,
    /^\.\/default(Animations|Transitions)$/,
  ],
  [/react-native-reanimated\/lib\/module\/layoutReanimation\/web\/config\.js$/, /^\.\/animation\//],
  [/react-native-gesture-handler\/lib\/module\/web\/Gestures\.js$/, /^\.\.\/web_hammer\//],
  [
    /react-native-gesture-handler\/lib\/module\/RNGestureHandlerModule\.web\.js$/,
    /^\.\/web_hammer\//,
  ],
];

function isUnusedOnTheWeb(origin, moduleName) {
  const from = origin.split(path.sep).join('/');
  return UNUSED_ON_THE_WEB.some(([file, request]) => file.test(from) && request.test(moduleName));
}

const config = getDefaultConfig(__dirname);
// The web's faces come as WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// Two UI libraries import single helpers from the whole of lodash, which no tree shaking can cut
// down; its ES module build lets the bundler keep only those helpers.
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isUnusedOnTheWeb(context.originModulePath, moduleName)) {
    return { type: 'empty' };
  }
  const name = moduleName === 'lodash' ? 'lodash-es' : moduleName;
  return (upstreamResolveRequest ?? context.resolveRequest)(context, name, platform);
};
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicSettingsKey(process.env)}`;

module.exports = config;
module.exports.publicSettingsKey = publicSettingsKey;
