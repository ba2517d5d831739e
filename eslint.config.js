const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
