const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const httpBoundary = require('./lint/httpBoundary');
const importBoundaries = require('./lint/importBoundaries');

const REQUIRE_RULE = '@typescript-eslint/no-require-imports';
const [requireLevel, { allow: requireAllowed }] = expoConfig.map((config) => config.rules?.[REQUIRE_RULE]).find(Boolean);

module.exports = defineConfig([
  expoConfig,
  {
    // The boundary fixtures break the layers on purpose; the boundary test lints them as planted files.
    ignores: ['dist/*', 'dist-white-label/*', 'node_modules/*', '.expo/*', 'coverage/*', 'bench/results/*', 'lint/__tests__/fixtures/*'],
  },
  {
    rules: {
      // Libraries such as axios export both a default object and its members; either use is fine.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
  },
  ...importBoundaries,
  ...httpBoundary,
  {
    // Metro takes WOFF2 fonts as assets too (metro.config.js).
    files: ['**/*.{ts,tsx}'],
    rules: { [REQUIRE_RULE]: [requireLevel, { allow: [...requireAllowed, '\\.woff2$'] }] },
  },
  {
    // Libraries kept out of the app's bundle. The app's fonts hold only what it draws (src/design/icons/fonts,
    // src/app/latoFaces): an icon family or a Lato face taken from its package would ship that package's whole
    // font. The query text is written by hand (src/core/api/queryString.ts): requests of the first draw use it,
    // and qs with its helpers would weigh on every start of the web build; the tests compare the two.
    files: ['src/**/*.{js,jsx,ts,tsx}', 'index.ts'],
    ignores: ['src/**/__tests__/**', 'src/design/icons/fonts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo-google-fonts/lato', message: 'Take a Lato face from its own folder (src/app/latoFaces.ts): the index brings every face.' }],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: "Draw icons with the app's own sets (src/design/icons/fonts): the package's families ship their whole fonts.",
            },
            {
              group: ['qs', 'qs/*'],
              message: 'Write query text with serializeParams (src/core/api/queryString.ts): qs stays off the bundle.',
            },
          ],
        },
      ],
    },
  },
]);
