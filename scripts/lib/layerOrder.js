// The app's folders as layers, top to bottom: a folder imports only from the layers after it.
// Folders in one layer don't import each other. Read by the lint zones (eslint.config.js) and
// by the folder-graph check (scripts/lib/layers.test.ts).
const LAYERS = [
  // Entry and root component.
  ['src'],
  // Test builders and the hooks a test build installs.
  ['src/testing'],
  // Root stack, drawer, tabs and stacks: they render the screens.
  ['src/navigators'],
  // Every screen's sheets, built together for the context.
  ['src/styles'],
  ['src/screens'],
  ['src/components'],
  ['src/hooks'],
  ['src/context'],
  ['src/services'],
  ['src/store'],
  // Route names, parameter lists, the container's ref, tab bar and screen options.
  ['src/navigation'],
  ['src/platform'],
  // The UI kit.
  ['blueprints'],
  ['src/utils'],
  ['src/constants', 'src/locale', 'src/assets'],
  ['src/types'],
];

/**
 * Indexes that publish names gathered from several layers (the constants index passes on the
 * scaling functions, the utilities index the position and permission functions). They sit
 * outside the layers: the app imports from the modules themselves, never through these.
 */
const PUBLISHED_INDEXES = ['src/constants/index.ts', 'src/utils/index.ts'];

/** Globs of a folder's files, relative to the project root. */
function folderGlobs(folder) {
  return folder === 'src' ? ['src/*.ts', 'src/*.tsx'] : [`${folder}/**`];
}

module.exports = { LAYERS, PUBLISHED_INDEXES, folderGlobs };
