const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/dist/*',
      '**/dist-sentry/*',
      '**/dist-bench/*',
      '**/node_modules/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/backend/firebase/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // The SDK's module names only, not our own folder src/backend/firebase/.
              regex: '^(firebase|@firebase/[^/]+)(/.*)?$',
              message:
                'Only src/backend/firebase/ talks to the firebase SDK; use src/backend instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // No module of the app imports itself back through others; type-only imports are erased.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/crashReports/**'],
    rules: {
      // A second rule name, so that it adds to the firebase restriction instead of replacing it.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@sentry/',
              message: 'Only src/platform/crashReports/ talks to the Sentry SDK.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['tools/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
