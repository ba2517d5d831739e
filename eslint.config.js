const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const { LAYERS, PUBLISHED_INDEXES, folderGlobs } = require('./scripts/lib/layerOrder');

// The only places that split code off into a chunk fetched on demand. The bundler moves whatever
// two lazy chunks share into a `__common` chunk the page loads at start, so every screen off the
// first road goes through the one off-road chunk (src/screens/offRoad.ts), and the map engine
// through its own loader.
const ON_DEMAND_LOADERS = [
  'src/screens/index.ts',
  'src/screens/explore/DeferredExploreMap.tsx',
  'src/screens/explore/LazyFilterBottomSheet.tsx',
  'src/platform/maps/loadMaplibre.ts',
];

// Each layer may import from the layers below it, never from one above.
const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(0, index).flat();
  if (above.length === 0) return [];
  return layer.map((folder) => ({
    target: folderGlobs(folder),
    from: above.flatMap(folderGlobs),
    message: `${folder} sits below ${above.join(', ')}: import from the layers under it (README, Layout).`,
  }));
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'test-results/*',
      'public/*',
      '.test-results/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Slices and services export their default under the same name by design.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      // Type-only cycles count too: they hide the same tangled layering.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: false }],
    },
  },
  {
    settings: {
      // tsconfig.json's path aliases; the Node resolver of eslint-config-expo does the rest.
      'import/resolver': {
        [`${__dirname}/scripts/lib/eslintAliasResolver.js`]: {
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      },
    },
  },
  {
    // Tests sit beside the code they test and reach the builders in src/testing.
    files: ['src/**', 'blueprints/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.harness.tsx', ...PUBLISHED_INDEXES],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            ...layerZones,
            {
              target: ['src/**', 'blueprints/**'],
              from: PUBLISHED_INDEXES,
              message:
                'Import from the module itself: this index publishes names of several layers.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit is shared by every screen and knows none of them.
    files: ['blueprints/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/src/screens', '**/src/screens/**'],
              message: 'The kit imports no screen.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**', 'blueprints/**', 'index.ts'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.harness.tsx',
      'src/testing/**',
      ...ON_DEMAND_LOADERS,
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression',
          message:
            'Load code on demand through the off-road chunk (src/screens/offRoad.ts, via lazyScreen in src/screens/index.ts): a separate import() chunk puts what it shares with the others onto the first load.',
        },
      ],
    },
  },
  {
    // Tests load fresh module instances with require().
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.harness.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call their own `use`, which is not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['*.config.js', '*.config.ts', 'scripts/**', 'jest/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    // Build-time configuration reads the environment by name; it is never bundled.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
