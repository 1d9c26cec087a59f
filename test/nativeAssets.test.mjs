// Exports the Android bundle offline and checks that it carries no font file. The text faces are
// embedded in the native projects (test/prebuild.test.mjs checks them there), so a font in the
// bundle would ship twice; the icons are pictures, so an icon font is dead weight. The release
// bundle holds none of the debug prints' texts either.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { exportApp, ROOT, TREE_SHAKING_ENV } from '../bench/blankApp.mjs';
import { debugTextsIn } from './debugTexts.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'quorvel-assets-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

let out;
before(() => {
  // Tree-shaken, as the store builds are.
  out = exportApp(ROOT, 'android', join(scratch, 'android'), {
    args: ['--dump-assetmap'],
    env: TREE_SHAKING_ENV,
  });
});

test('the Android release bundle holds none of the debug texts', () => {
  const bundles = readdirSync(out, { recursive: true }).filter((file) => file.endsWith('.hbc'));
  assert.ok(bundles.length > 0, 'the export holds the Hermes bundle');
  for (const file of bundles) {
    // Hermes keeps its string table as plain bytes.
    assert.deepEqual(debugTextsIn(readFileSync(join(out, file), 'latin1')), [], file);
  }
});

test('the Android bundle ships no font: neither the embedded text faces nor an icon font', () => {
  const assets = Object.values(JSON.parse(readFileSync(join(out, 'assetmap.json'), 'utf8')));
  assert.ok(assets.length > 0, 'the asset map lists the pictures and documents');
  const fonts = assets
    .filter((asset) => ['ttf', 'otf', 'woff', 'woff2'].includes(asset.type))
    .map((font) => `${font.name}.${font.type}`);
  assert.deepEqual(fonts, []);
});
