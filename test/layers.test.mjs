/**
 * The lint keeps src/'s imports pointing down its layers: a module placed in a layer, importing
 * from a layer above it, fails with the project's own ESLint configuration, and imports down
 * the layers, the catalogue's converter screens and the tests pass.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

/**
 * Two steps up from this file: the first dirname gives test/, the second the project's root.
 */
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * With the root as its working directory, ESLint finds the project's configuration wherever the
 * tests are started from. The cases share this one instance.
 */
const eslint = new ESLint({ cwd: root });

/** The layer rule's messages for `code` linted as if it were the file at `file`. */
async function layerErrors(file, code) {
  // The text comes from the string, so no fixture has to exist on disk; the path alone says which
  // layer the code sits in. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Other rules may also complain about the fixture, so only this rule's messages count.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

/**
 * A namespace import works without knowing what the target exports, and exporting it again puts it
 * to use.
 */
const importing = (specifier) => `import * as above from '${specifier}';\n\nexport { above };\n`;

test('an import from a layer above fails the lint', async (t) => {
  // Each row holds the importing file, the specifier as written from that file's folder, and words
  // the rule's message must contain.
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
      '../platform/phoneColumn',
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
      // Exactly one: a second message would mean that two restrictions overlap on the same import.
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
  // The last two rows are exceptions rather than downward imports: Byte.ts may reach the converter
  // screens, which its neighbour layerFixture.ts above may not, and a platform test may import the
  // drawer.
  const cases = [
    ['src/Screens/layerFixture.tsx', '../components/PressableArea'],
    ['src/Screens/layerFixture.tsx', '../Utilities/appContent'],
    ['src/drawer/layerFixture.tsx', '../Screens/home'],
    ['src/Utilities/layerFixture.tsx', '../components/DialogHost'],
    ['src/components/layerFixture.tsx', '../navigation/addresses'],
    ['src/navigation/layerFixture.ts', '../platform/browserHistory'],
    ['src/platform/layerFixture.ts', '../theme/theme'],
    ['src/Utilities/Byte.ts', '../Screens/ByteScreens/Byte_Byte'],
    ['src/platform/__tests__/layerFixture.test.ts', '../../drawer/drawerMath'],
  ];
  for (const [file, specifier] of cases) {
    await t.test(`${file} importing ${specifier}`, async () => {
      // Comparing with an empty list, not a count, prints the unwanted messages when a case fails.
      assert.deepEqual(await layerErrors(file, importing(specifier)), []);
    });
  }
});
