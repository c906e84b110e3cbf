// Packages that ship ES modules and must pass through Babel.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'lucide-react-native',
  'react-redux',
  'redux-persist',
  'immer',
  '@reduxjs/toolkit',
  'uuid',
  'msw',
  '@mswjs/.*',
  '@open-draft/.*',
  'rettime',
  'until-async',
  'strict-event-emitter',
  'outvariant',
  'headers-polyfill',
  'is-node-process',
  'graphql-request',
  'jwt-decode',
  // The module files the phones' entries of the server-state library are built from.
  '@tanstack/(?:react-query|query-core)/build/modern/[\\w.]+\\.js$',
];

const expoPreset = require('jest-expo/jest-preset');
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
// Lazily loaded screens use `import()`, which Jest cannot run: it becomes a `require` here.
const babelTransform = [
  babelJest,
  { ...babelOptions, plugins: [require.resolve('./scripts/jest/dynamicImportToRequire.js')] },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Suites that start the whole app can be slow on a busy machine; see jest.afterEnv.ts.
  testTimeout: 20_000,
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': babelTransform,
    // msw's dependencies ship .mjs files.
    '\\.mjs$': babelTransform,
  },
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    // Tests always get the web/test stand-in of a platform layer, never the native one.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
    // The built-in tables come from the code tables, as on the web, so a test can make one fail
    // to load by mocking it; the phones' file reader has tests of its own.
    '^\\./builtInTableImporters$': '<rootDir>/src/app/translations/builtInTableImporters.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    // msw's node entry sits behind an export condition this test environment does not set.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // These libraries list only their entries among their exports; the phones' entries are built
    // from their module files.
    '^@tanstack/(react-query|query-core)/build/modern/(.*)$':
      '<rootDir>/node_modules/@tanstack/$1/build/modern/$2',
    '^@react-navigation/(native|elements|routers|core)/lib/module/(.*)$':
      '<rootDir>/node_modules/@react-navigation/$1/lib/module/$2',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  clearMocks: true,
};
