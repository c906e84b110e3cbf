// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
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
              message: "Import values from '@/api/models/<Name>', '@/api/apis/<Name>' or '@/api/runtime'.",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'test-results/*', 'playwright-report/*', 'coverage/*'],
  },
]);
