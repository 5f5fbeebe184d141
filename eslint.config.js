const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const httpBoundary = require('./lint/httpBoundary');
const importBoundaries = require('./lint/importBoundaries');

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
]);
