/**
 * The lint keeps src/'s imports pointing down its layers: a module placed in a layer, importing
 * from a layer above it, fails with the project's own ESLint configuration, and imports down
 * the layers, the catalogue's converter screens and the tests pass. A module outside every
 * layer fails, and so does an import through one; a promise nobody waits for fails too.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/** The files the cases lint: none exists, so the type checker is told to take them as they come. */
const fixtures = [
  'src/*/layerFixture.ts',
  'src/*/layerFixture.tsx',
  'src/*/__tests__/layerFixture.test.ts',
  'src/__tests__/layerFixture.test.ts',
  'src/launder.ts',
  'src/features/launder.ts',
];
const eslint = new ESLint({
  cwd: root,
  overrideConfig: {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: fixtures,
          // Each distinct fixture path counts once; the cases use about a dozen.
          maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 32,
        },
      },
    },
  },
});

/** The messages of rule `ruleId` for `code` linted as if it were the file at `file`. */
async function ruleErrors(ruleId, file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A file the linter could not read would pass every case that expects no error.
  const fatal = result.messages.find((message) => message.fatal);
  if (fatal) throw new Error(`${file}: ${fatal.message}`);
  return result.messages
    .filter((message) => message.ruleId === ruleId)
    .map((message) => message.message);
}

/** The layer rule's messages for `code` linted as if it were the file at `file`. */
const layerErrors = (file, code) => ruleErrors('import/no-restricted-paths', file, code);

/**
 * A namespace import works without knowing what the target exports, and exporting it again puts it
 * to use.
 */
const importing = (specifier) => `import * as above from '${specifier}';\n\nexport { above };\n`;

test('an import from a layer above fails the lint', async (t) => {
  const cases = [
    [
      'src/platform/layerFixture.ts',
      '../drawer/drawerMath',
      'the platform may not import the drawer',
    ],
    [
      'src/components/layerFixture.tsx',
      '../Screens/home',
      'the shared UI may not import the screens',
    ],
    [
      'src/components/layerFixture.tsx',
      '../Utilities/diolog',
      'the shared UI may not import the features',
    ],
    [
      'src/Utilities/layerFixture.tsx',
      '../drawer/stripMotion',
      'the features may not import the drawer',
    ],
    [
      'src/navigation/layerFixture.ts',
      '../components/pageFocus',
      'navigation may not import the shared UI',
    ],
    [
      'src/theme/layerFixture.ts',
      '../platform/window/phoneColumn',
      'the theme may not import the platform',
    ],
    ['src/drawer/layerFixture.ts', '../appShell', 'the drawer may not import the app'],
    [
      'src/Utilities/layerFixture.ts',
      '../Screens/ByteScreens/Byte_Byte',
      'only the catalogue Byte may import the converter screens',
    ],
  ];
  for (const [file, specifier, expected] of cases) {
    await t.test(`${file} importing ${specifier}`, async () => {
      const errors = await layerErrors(file, importing(specifier));
      assert.equal(errors.length, 1, errors.join('\n'));
      assert.match(errors[0], new RegExp(expected));
    });
  }
});

test('a type-only import from above fails too', async () => {
  // Types are erased before the code runs, yet the dependency on the upper layer is still there in
  // the source.
  const code =
    "import type { DrawerIndex } from '../drawer/DrawerIndex';\n\nexport type X = DrawerIndex;\n";
  assert.equal((await layerErrors('src/platform/layerFixture.ts', code)).length, 1);
});

test('imports down the layers, the catalogue and the tests pass', async (t) => {
  const cases = [
    ['src/Screens/layerFixture.tsx', '../components/PressableArea'],
    ['src/Screens/layerFixture.tsx', '../Utilities/appContent'],
    ['src/drawer/layerFixture.tsx', '../Screens/home'],
    ['src/Utilities/layerFixture.tsx', '../components/DialogHost'],
    ['src/components/layerFixture.tsx', '../navigation/addresses'],
    ['src/navigation/layerFixture.ts', '../platform/history/browserHistory'],
    ['src/platform/layerFixture.ts', '../theme/theme'],
    ['src/Utilities/Byte.ts', '../Screens/ByteScreens/Byte_Byte'],
    ['src/platform/__tests__/layerFixture.test.ts', '../../drawer/drawerMath'],
  ];
  for (const [file, specifier] of cases) {
    await t.test(`${file} importing ${specifier}`, async () => {
      assert.deepEqual(await layerErrors(file, importing(specifier)), []);
    });
  }
});

test('every module of src/ is in a layer, and one outside them fails', async (t) => {
  const { layers } = (await eslint.calculateConfigForFile(path.join(root, 'src/main.tsx')))
    .settings;
  const places = layers.flatMap(([, paths]) => paths);
  const sources = execFileSync('git', ['ls-files', 'src'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((file) => file !== '' && !file.split('/').includes('__tests__'));
  const outside = sources.filter(
    (file) => !places.some((place) => file === place || file.startsWith(`${place}/`)),
  );
  assert.deepEqual(outside, []);

  const cases = [
    ['src/launder.ts', 1],
    ['src/features/launder.ts', 1],
    ['src/platform/layerFixture.ts', 0],
    ['src/__tests__/layerFixture.test.ts', 0],
  ];
  for (const [file, count] of cases) {
    await t.test(file, async () => {
      const errors = await ruleErrors('layers/in-a-layer', file, 'export const x = 1;\n');
      assert.equal(errors.length, count, errors.join('\n'));
      if (count) assert.match(errors[0], /in none of src\/'s layers/);
    });
  }
});

test('an import laundered through a module outside the layers fails', async () => {
  // The import rule reads the file imported, so the launderer has to exist while it runs.
  const launderer = path.join(root, 'src', `launderFixture${process.pid}.ts`);
  after(() => rmSync(launderer, { force: true }));
  writeFileSync(launderer, "export * from './Screens/home';\n");
  const errors = await layerErrors(
    'src/platform/layerFixture.ts',
    importing(`../launderFixture${process.pid}`),
  );
  assert.equal(errors.length, 1, errors.join('\n'));
  assert.match(errors[0], /a layer may not import a module outside the layers/);
});

test('a promise nobody waits for or checks fails the lint, and one handled passes', async (t) => {
  const later = 'export async function later(): Promise<void> {}\n\n';
  const run = 'export const run = (step: () => void) => step();\n\n';
  const cases = [
    ['@typescript-eslint/no-floating-promises', `${later}later();\n`, `${later}void later();\n`],
    [
      '@typescript-eslint/no-misused-promises',
      `${run}run(async () => {});\n`,
      `${run}run(() => {});\n`,
    ],
  ];
  for (const [ruleId, failing, passing] of cases) {
    await t.test(ruleId, async () => {
      assert.equal((await ruleErrors(ruleId, 'src/platform/layerFixture.ts', failing)).length, 1);
      assert.deepEqual(await ruleErrors(ruleId, 'src/platform/layerFixture.ts', passing), []);
    });
  }
});
