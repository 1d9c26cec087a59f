// Builds the web app into dist/ and writes its service worker, which keeps
// every file of the build for use with the network off, and the host's rules.
//
//   node scripts/build-web.mjs        (or: npm run build:web)
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { getManifest } from 'workbox-build';

import { HOST_FILES, writeHostFiles } from './hostRules.mjs';

const ROOT = resolve(import.meta.dirname, '..');
export const DIST = join(ROOT, 'dist');

/** Writes `sw.js` into a finished build in `dir`; returns how many files it keeps and their bytes. */
export async function writeServiceWorker(dir) {
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Source maps are for the browser's developer tools, never fetched by the app; the host
    // files are read by the host.
    globIgnores: ['sw.js', '**/*.map', ...HOST_FILES],
    // File names that carry their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}[.@-]/,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  const bundle = await rollup({
    input: join(ROOT, 'scripts', 'serviceWorker.mjs'),
    plugins: [
      nodeResolve({ browser: true }),
      replace({
        preventAssignment: true,
        values: {
          'process.env.NODE_ENV': JSON.stringify('production'),
          'self.__WB_MANIFEST': JSON.stringify(manifestEntries),
        },
      }),
      terser(),
    ],
  });
  const { output } = await bundle.generate({ format: 'iife' });
  await bundle.close();
  writeFileSync(join(dir, 'sw.js'), output[0].code);
  return { count, size };
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Source maps published beside the scripts, so that the browser's tools can show the code.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'], {
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  });
  run(process.execPath, [join(ROOT, 'scripts', 'preload-splash.mjs'), DIST]);
  // The worker keeps the files as they are served, the page included.
  const { count, size } = await writeServiceWorker(DIST);
  console.log(
    `Service worker: ${count} files kept for offline use, ${(size / 1024).toFixed(0)} KB`,
  );
  // Last: the rules name every file of the build.
  writeHostFiles(DIST);
}
