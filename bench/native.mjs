// Native bundle figures: the Hermes bytecode for Android and iOS beside a blank Expo app built the
// same way in the same run, what the bytes are spent on, and the fonts each build ships.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sourceMap from 'source-map-js';

import { exportApp, makeBlankApp, ROOT, TREE_SHAKING_ENV } from './blankApp.mjs';

const PLATFORMS = ['android', 'ios'];
/** The Hermes bundle against the blank app's, at most. */
export const HERMES_RATIO_BUDGET = 1.5;
/** The pictures, icons and documents of the Android export, at most. */
export const ANDROID_ASSETS_BUDGET = 700 * 1024;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const onlyFile = (dir, suffix) => {
  const found = filesUnder(dir).filter((file) => file.endsWith(suffix));
  if (found.length !== 1)
    throw new Error(`expected one ${suffix} under ${dir}, found ${found.length}`);
  return found[0];
};

/** The package a bundled source belongs to: "app" for our own code, else the npm package name. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0)
    return source.includes('/src/') || !source.includes('/') ? 'app (src/, index.ts)' : source;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Minified bytes of a plain JS bundle attributed to packages through its source map. */
function bytesByPackage(bundleFile) {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const consumer = new sourceMap.SourceMapConsumer(
    JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')),
  );
  const totals = new Map();
  let previous = null;
  const credit = (mapping, endColumn) => {
    const name = mapping.source ? packageOf(mapping.source) : '(module wrappers, prelude)';
    const bytes = endColumn - mapping.generatedColumn;
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  consumer.eachMapping((mapping) => {
    if (previous) {
      const end =
        previous.generatedLine === mapping.generatedLine
          ? mapping.generatedColumn
          : lines[previous.generatedLine - 1].length;
      credit(previous, end);
    }
    previous = mapping;
  });
  if (previous) credit(previous, lines[previous.generatedLine - 1].length);
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

/** Bytes of every asset file an export ships (pictures at each density, documents). */
function assetBytes(outputDir) {
  const assets = join(outputDir, 'assets');
  let files;
  try {
    files = filesUnder(assets);
  } catch {
    return 0;
  }
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

/** Font files an export ships, by their source file name, from the export's asset map. */
function fontsShipped(outputDir) {
  const assets = JSON.parse(readFileSync(join(outputDir, 'assetmap.json'), 'utf8'));
  return Object.values(assets)
    .filter((asset) => ['ttf', 'otf'].includes(asset.type))
    .map((asset) => ({
      name: `${asset.name}.${asset.type}`,
      from: packageOf(asset.fileSystemLocation + '/'),
      bytes: statSync(asset.files[0]).size,
    }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** Prints the phones' figures; returns their goals as { name, value, blank, budget, met }. */
export function nativeFigures() {
  const scratch = mkdtempSync(join(tmpdir(), 'quorvel-native-'));
  const blank = makeBlankApp();
  const goals = [];
  try {
    console.log(
      'Hermes bytecode bundle (expo export, production, tree-shaken), app beside a blank Expo app:',
    );
    const appExports = {};
    for (const platform of PLATFORMS) {
      const appOut = exportApp(ROOT, platform, join(scratch, `app-${platform}`), {
        args: ['--dump-assetmap'],
        env: TREE_SHAKING_ENV,
      });
      const blankOut = exportApp(blank.root, platform, join(scratch, `blank-${platform}`), {
        env: TREE_SHAKING_ENV,
      });
      appExports[platform] = appOut;
      const app = statSync(onlyFile(appOut, '.hbc')).size;
      const base = statSync(onlyFile(blankOut, '.hbc')).size;
      const ratio = app / base;
      console.log(
        `  ${platform.padEnd(8)} app ${app} B, blank ${base} B, ratio ${ratio.toFixed(3)}x ` +
          `(budget <= ${HERMES_RATIO_BUDGET.toFixed(2)}x)`,
      );
      goals.push({
        name: `Hermes bundle, ${platform}, against the blank app's`,
        value: `${app} B (${ratio.toFixed(3)}x)`,
        blank: `${base} B`,
        budget: `<= ${HERMES_RATIO_BUDGET.toFixed(2)}x`,
        met: ratio <= HERMES_RATIO_BUDGET,
      });
      const assets = assetBytes(appOut);
      const blankAssets = assetBytes(blankOut);
      console.log(`  ${platform.padEnd(8)} export assets: app ${assets} B, blank ${blankAssets} B`);
      if (platform === 'android') {
        goals.push({
          name: 'Android export assets (pictures at each density, documents)',
          value: `${assets} B`,
          blank: `${blankAssets} B`,
          budget: `<= ${ANDROID_ASSETS_BUDGET} B`,
          met: assets <= ANDROID_ASSETS_BUDGET,
        });
      }
    }

    for (const platform of PLATFORMS) {
      const fonts = fontsShipped(appExports[platform]);
      const total = fonts.reduce((sum, font) => sum + font.bytes, 0);
      console.log(`Fonts shipped in the ${platform} build: ${fonts.length}, ${kb(total)}`);
      for (const font of fonts)
        console.log(`  ${font.name.padEnd(40)} ${kb(font.bytes).padStart(9)}  (${font.from})`);
    }

    // Hermes bytecode carries no per-module map, so the breakdown is taken from the same
    // bundles left as minified JavaScript; the shares carry over closely.
    const plainBundle = (root, name) =>
      onlyFile(
        exportApp(root, 'android', join(scratch, name), {
          args: ['--no-bytecode', '--source-maps'],
          env: TREE_SHAKING_ENV,
        }),
        '.js',
      );
    const appBundle = plainBundle(ROOT, 'app-android-js');
    const blankBundle = plainBundle(blank.root, 'blank-android-js');
    const app = bytesByPackage(appBundle);
    const base = new Map(bytesByPackage(blankBundle));
    const sum = (entries) => entries.reduce((total, [, bytes]) => total + bytes, 0);
    console.log(
      `Where the Android bundle's bytes go: minified JS, app ${kb(statSync(appBundle).size)}, ` +
        `blank ${kb(statSync(blankBundle).size)} (by source map; largest first):`,
    );
    console.log(`  ${'package'.padEnd(40)} ${'app'.padStart(9)} ${'blank'.padStart(9)}  share`);
    const total = sum(app);
    const shown = 16;
    for (const [name, bytes] of app.slice(0, shown)) {
      const inBlank = base.has(name) ? kb(base.get(name)) : '-';
      const share = `${((bytes / total) * 100).toFixed(1)} %`;
      console.log(`  ${name.padEnd(40)} ${kb(bytes).padStart(9)} ${inBlank.padStart(9)}  ${share}`);
    }
    const rest = app.slice(shown);
    console.log(`  ${`${rest.length} other packages`.padEnd(40)} ${kb(sum(rest)).padStart(9)}`);
    const added = app.filter(([name]) => !base.has(name));
    console.log(
      `  packages the blank app does not have: ${added.length}, ${kb(sum(added))} ` +
        `(${((sum(added) / total) * 100).toFixed(0)} % of the app's mapped bytes)`,
    );
  } finally {
    blank.remove();
    rmSync(scratch, { recursive: true, force: true });
  }
  return goals;
}
