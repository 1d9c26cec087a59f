// Exports the Android bundle offline and checks which fonts a store build carries: the text
// faces only. Icons are drawn as SVG paths, so an icon font in the build is dead weight.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { exportApp, ROOT } from '../bench/blankApp.mjs';

const TEXT_FONT_PACKAGES = ['@expo-google-fonts/work-sans', '@expo-google-fonts/grand-hotel'];

const scratch = mkdtempSync(join(tmpdir(), 'quorvel-assets-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

test('the Android build ships the text fonts and no icon font', () => {
  const out = exportApp(ROOT, 'android', join(scratch, 'android'), { args: ['--dump-assetmap'] });
  const assets = Object.values(JSON.parse(readFileSync(join(out, 'assetmap.json'), 'utf8')));
  const fonts = assets.filter((asset) => ['ttf', 'otf'].includes(asset.type));
  const foreign = fonts
    .filter(
      (font) => !TEXT_FONT_PACKAGES.some((pkg) => font.fileSystemLocation.includes(`/${pkg}/`)),
    )
    .map((font) => `${font.name}.${font.type}`);
  assert.deepEqual(foreign, []);
  const names = fonts.map((font) => font.name);
  for (const face of ['WorkSans_400Regular', 'GrandHotel_400Regular']) {
    assert.ok(names.includes(face), `${face} is shipped`);
  }
});
