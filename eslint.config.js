// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // tsconfig.web.json matches the config's pattern for web files, but it is no script.
    ignores: ['dist/*', 'dist-android/*', 'test-results/*', '.expo/*', 'tsconfig.*.json'],
  },
]);
