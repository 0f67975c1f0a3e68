const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The folders of src/ as layers, from the top down: a folder imports only the folders after it.
const layers = [
  'app',
  'pages',
  'navigation',
  'components',
  'data',
  'state',
  'models',
  'l10n',
  'backend',
  'platform',
  'lib',
];

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

function layerZones() {
  return layers.slice(1).flatMap((layer, index) => {
    const above = layers.slice(0, index + 1);
    const message = `src/${layer}/ may import only the layers under it: ${layers.slice(index + 2).join(', ') || 'none'}.`;
    if (layer !== 'platform') {
      return [{ target: `./src/${layer}`, from: above.map((a) => `./src/${a}`), message }];
    }
    // The backend's interface is ground that platform services build on too (social sign-in).
    return [
      {
        target: './src/platform',
        from: above.filter((a) => a !== 'backend').map((a) => `./src/${a}`),
        message,
      },
      {
        target: './src/platform',
        from: './src/backend',
        except: ['./types.ts'],
        message: `${message} (and the backend's interface, src/backend/types.ts)`,
      },
    ];
  });
}

/** What a colour written outside the theme looks like: hex, rgb()/hsl(), a colour's name, argb(0x…). */
function colourLiteralRules() {
  const message = 'Take colours from the theme by name (colors.… or palette.…), not as literals.';
  const named = 'white|black|red|green|blue|yellow|orange|grey|gray|transparent';
  return [
    { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message },
    { selector: 'Literal[value=/(rgba?|hsla?)\\(/]', message },
    { selector: 'TemplateElement[value.raw=/(rgba?|hsla?)\\(/]', message },
    { selector: `Property > Literal.value[value=/^(${named})$/i]`, message },
    { selector: `JSXAttribute > Literal.value[value=/^(${named})$/i]`, message },
    { selector: "CallExpression[callee.name='argb'] > Literal.arguments[raw=/^0x/]", message },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/dist/*',
      '**/dist-sentry/*',
      '**/dist-bench/*',
      '**/dist-phone/*',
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
    // Imports run down the layers only. Tests and their fixtures sit above every layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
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
    // Colours come from the theme by name (src/components/theme.ts is where they are written).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/theme.ts', ...testFiles],
    rules: { 'no-restricted-syntax': ['error', ...colourLiteralRules()] },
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
