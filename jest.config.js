// The app under jest-expo; the backend double and the build scripts under plain node.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'supercluster',
  'kdbush',
  'immer',
  'react-redux',
  'redux-persist',
  '@gorhom/.*',
  'i18n-js',
  'make-plural',
  'react-native-.*',
  'jose',
  'pushwoosh-react-native-plugin',
  // The double's route schemas: TypeBox ships ES modules only.
  'typebox/',
  '@fastify/type-provider-typebox',
].join('|');

// ESM-only packages the backend double loads.
const backendEsmPackages = ['jose', 'typebox', '@fastify/type-provider-typebox'].join('|');

module.exports = {
  // Suites that load the whole app take a while on a busy machine.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/src', '<rootDir>/blueprints'],
      globalSetup: '<rootDir>/jest/reserveDoublePorts.js',
      setupFiles: [
        'react-native-gesture-handler/jestSetup',
        '<rootDir>/jest/setup.js',
        '<rootDir>/jest/pointAtDouble.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      // A faked setImmediate left behind by React Native's status bar spins the worker for good.
      fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
      // The app talks real HTTP to the backend double in tests: use axios' Node build.
      moduleNameMapper: {
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        // The path aliases of tsconfig.json.
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@kit$': '<rootDir>/blueprints',
        '^@kit/(.*)$': '<rootDir>/blueprints/$1',
      },
      transform: { '\\.mjs$': 'babel-jest' },
      resolver: '<rootDir>/jest/webLayersResolver.js',
    },
    {
      displayName: 'backend',
      rootDir: __dirname,
      roots: ['<rootDir>/dev-backend'],
      testEnvironment: 'node',
      testMatch: ['**/*.test.ts'],
      moduleFileExtensions: ['ts', 'js', 'mjs', 'cjs', 'json'],
      transform: { '^.+\\.(ts|m?js)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${backendEsmPackages})/)`],
    },
    {
      // The build checks in scripts/, under plain node.
      displayName: 'scripts',
      rootDir: __dirname,
      roots: ['<rootDir>/scripts'],
      testEnvironment: 'node',
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.(ts|m?js)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
