// Library modules the bundler resolves to an empty module, per platform (read by metro.config.js).
const path = require('node:path');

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

/**
 * The same for the phones' bundles, where nothing can reach it either:
 * - Reanimated's layout-animation presets, as on the web (no code of the app or of its
 *   libraries names a preset, a transition or `entering`, `exiting`, `layout`);
 * - the web's layout animations, which Reanimated's animated component calls only on the web.
 */
// The phones' bundles take Reanimated from its TypeScript sources (its `react-native` field).
const UNUSED_ON_A_PHONE = [
  [
    /react-native-reanimated\/src\/layoutReanimation\/index\.ts$/,
    /^\.\/default(Animations|Transitions)$/,
  ],
  [
    /react-native-reanimated\/src\/createAnimatedComponent\/AnimatedComponent\.tsx$/,
    /^\.\.\/layoutReanimation\/web(\/domUtils)?$/,
  ],
];

/** Whether `moduleName`, imported by the file `origin`, resolves to an empty module. */
function isUnusedOn(platform, origin, moduleName) {
  const table = platform === 'web' ? UNUSED_ON_THE_WEB : UNUSED_ON_A_PHONE;
  const from = origin.split(path.sep).join('/');
  return table.some(([file, request]) => file.test(from) && request.test(moduleName));
}

module.exports = { isUnusedOn };
