// Builds the web app into dist/ and writes its service worker, which keeps
// every file of the build for use with the network off.
//
//   node scripts/build-web.mjs        (or: npm run build:web)
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

const ROOT = resolve(import.meta.dirname, '..');
export const DIST = join(ROOT, 'dist');

/** Writes `sw.js` into a finished build in `dir`; returns how many files it keeps and their bytes. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Source maps are for the browser's developer tools, never fetched by the app.
    globIgnores: ['sw.js', '**/*.map'],
    swDest: join(dir, 'sw.js'),
    // Every address is the single page: opened offline, it still starts the app.
    navigateFallback: '/index.html',
    // The first visit is served by the worker as soon as it is ready; a later build
    // waits until the app's pages are closed and takes over at the next start.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // File names that carry their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}[.@-]/,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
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
  // Last: the worker keeps the files as they are served, the page included.
  const { count, size } = await writeServiceWorker(DIST);
  console.log(
    `Service worker: ${count} files kept for offline use, ${(size / 1024).toFixed(0)} KB`,
  );
}
