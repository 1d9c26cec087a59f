// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * The layers of src/, top first. A module imports from its own layer and the layers below it,
 * never from one above, so each layer can be read, changed and tested without what sits on it.
 * Every module of src/ sits in one of them: a file outside them is checked neither way, so it
 * fails on its own. Tests stand outside the layers: they put the app together as they need it.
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
  ['the content', ['src/content']],
];

/** Where tests live, beside the modules they test or in src/__tests__. */
const testFolder = '__tests__';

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

// Nor may a layer import a module of src/ outside every layer, which could pass on what it likes.
layerZones.push({
  target: layers.flatMap(([, paths]) => paths),
  from: 'src',
  except: [
    ...layers.flatMap(([, paths]) => paths.map((place) => `./${path.relative('src', place)}`)),
    `./${testFolder}`,
  ],
  message: 'a layer may not import a module outside the layers.',
});

/** Fails a module of src/ that is in no layer (tests aside). */
const inALayer = {
  meta: {
    type: 'problem',
    docs: { description: 'every module of src/ belongs to one of its layers' },
    schema: [],
  },
  create(context) {
    const file = path.relative(__dirname, context.filename).split(path.sep).join('/');
    const placed =
      file.split('/').includes(testFolder) ||
      layers.some(([, paths]) =>
        paths.some((place) => file === place || file.startsWith(`${place}/`)),
      );
    return placed
      ? {}
      : {
          Program(node) {
            context.report({
              node,
              message: `${file} is in none of src/'s layers: move it into one, or name its folder a layer in eslint.config.js.`,
            });
          },
        };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['src/**'],
    ignores: [`**/${testFolder}/**`],
    plugins: { layers: { rules: { 'in-a-layer': inALayer } } },
    settings: { layers },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      'layers/in-a-layer': 'error',
    },
  },
  {
    // A promise nobody waits for loses its error, and one passed where a callback's result is
    // ignored runs unchecked: both rules need the types, so TypeScript files are linted with them.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['test/forkDrift/**'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // tsconfig.web.json matches the config's pattern for web files, but it is no script.
    ignores: ['dist/*', 'dist-android/*', 'test-results/*', '.expo/*', 'tsconfig.*.json'],
  },
]);
