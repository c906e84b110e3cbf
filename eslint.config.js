// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Test files and test helpers may reach across layers (and into the stand-in's seeds).
const testFiles = [
  '**/__tests__/**',
  '**/testing/**',
  '**/*.test.{ts,tsx}',
  'e2e/**',
  'scripts/**',
  'standin/**',
  'jest.*.ts',
];

// Which layer may import which: each zone forbids `target` to import anything under `from`.
// Overview of the layers and why: docs/ARCHITECTURE.md.
const layerZones = [
  {
    target: './src/design',
    from: './src/screens',
    message: 'Design components take plain props: move the type down into src/design.',
  },
  {
    target: ['./src/api', './src/content'],
    from: ['./src/app', './src/design', './src/screens'],
    message: 'The API and content clients sit below the app: pass what they need in.',
  },
  {
    target: './src/platform',
    from: './src/app',
    message: 'Platform services take configuration and logging from the shell, as arguments.',
  },
  {
    // An area's store slices are the app's state, combined by the app's store.
    target: './src/!(screens)/**/*',
    from: './src/screens/**/*',
    except: ['**/src/screens/**/store/**'],
    message: 'Only the route table (src/app/navigation/routeScreens.tsx) imports screens.',
  },
  {
    target: ['./src/**/*', './index.ts', './app.config.ts'],
    from: './standin',
    message: 'The stand-in is for tests: reach its seeds through src/testing.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      'import/internal-regex': '^@/',
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-duplicates': 'error',
      // A stray `.only` would silently skip the rest of the suite in CI.
      'no-restricted-properties': [
        'error',
        ...['describe', 'it', 'test'].map((object) => ({
          object,
          property: 'only',
          message: 'Remove `.only` before committing.',
        })),
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'app.config.ts'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Tests reach the stand-in's seeds through one module.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)standin(/|$)',
              message: "Import the stand-in's seeds from '@/testing/standinSeeds'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/app/navigation/routeScreens.tsx',
      'src/app/navigation/pendingScreens.ts',
      'src/app/navigation/firstFrameViews.tsx',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones.filter((zone) => zone.from !== './src/screens/**/*') },
      ],
    },
  },
  {
    // The client's entry point re-exports all 214 records: app code takes values from the
    // record or class file itself, so a screen's bundle holds only what it uses.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**', '**/__tests__/**', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/api',
              allowTypeImports: true,
              message:
                "Import values from '@/api/models/<Name>', '@/api/apis/<Name>' or '@/api/runtime'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Node-side code: the build config, scripts, the stand-in and the end-to-end tests.
    files: ['app.config.ts', 'scripts/**', 'standin/**', 'e2e/**', '*.config.{js,ts}'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
    },
  },
  {
    // Playwright's fixtures hand their value on through a function called `use`.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    ignores: ['dist/*', 'test-results/*', 'playwright-report/*', 'coverage/*', '.expo/*'],
  },
]);
