// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * The layers of src/, top first. A module imports from its own layer and the layers below it,
 * never from one above, so each layer can be read, changed and tested without what sits on it.
 * Tests stand outside the layers: they put the app together as they need it.
 */
const layers = [
  ['the app', ['src/main.tsx', 'src/appLoader.ts', 'src/appShell.tsx']],
  ['the drawer', ['src/drawer']],
  ['the screens', ['src/Screens']],
  ['the features', ['src/Utilities']],
  ['the shared UI', ['src/components']],
  ['navigation', ['src/navigation']],
  ['the platform', ['src/platform']],
  ['the theme', ['src/theme']],
];

const layerZones = layers.flatMap(([name, target], index) =>
  layers.slice(0, index).map(([above, from]) => ({
    target,
    from,
    message: `${name} may not import ${above}.`,
  })),
);

// The one import up a layer: the catalogue `Byte` builds the four converter screens it opens.
layerZones.find(
  ({ target, from }) => target[0] === 'src/Utilities' && from[0] === 'src/Screens',
).except = ['./ByteScreens'];
layerZones.push({
  target: 'src/Utilities/**/!(Byte.ts)',
  from: 'src/Screens/ByteScreens',
  message: 'only the catalogue Byte may import the converter screens.',
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    // tsconfig.web.json matches the config's pattern for web files, but it is no script.
    ignores: ['dist/*', 'dist-android/*', 'test-results/*', '.expo/*', 'tsconfig.*.json'],
  },
]);
