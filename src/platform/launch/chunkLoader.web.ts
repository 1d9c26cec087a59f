import { loadingAfresh, namesOtherScripts, type LoadFile } from './chunkRetry';
import type { ForkOf } from '../fork';
import { CHUNK_LIMIT_MS, withinTime } from './timeLimits';

type MetroGlobals = typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
} & Record<string, unknown>;

/**
 * Wraps the loader that the bundle's `import()` calls (a global, by the bundler's convention).
 * Its own loader keeps the outcome of each file's first load for good, so a file that came back
 * as the host's page would never be asked for again. Only the production build: the development
 * server's loader registers each file for hot reloading by its address.
 */
export function installChunkLoader(): void {
  if (process.env.NODE_ENV !== 'production') return;
  const scope = globalThis as MetroGlobals;
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name];
  if (typeof load === 'function') scope[name] = loadingAfresh(load as LoadFile, fetchPastCaches);
}

/**
 * Asks the host itself for the file, past the browser's cache, which it also mends for the next
 * visit; fails unless the answer is the script (a 200 that is not a page).
 */
async function fetchPastCaches(address: string, signal: AbortSignal): Promise<void> {
  const response = await fetch(address, { cache: 'reload', signal });
  const type = response.headers.get('content-type') ?? '';
  if (response.status !== 200 || /html/i.test(type)) {
    void response.body?.cancel();
    throw new Error(`${address} answered ${response.status} ${type}`.trim());
  }
  // Read whole, so that the browser's cache keeps it.
  await response.arrayBuffer();
}

export async function reloadForNewBuild(): Promise<boolean> {
  if (process.env.NODE_ENV !== 'production') return false;
  let rebuilt = false;
  try {
    // Past the browser's cache, which then keeps the new page for the next visit too.
    const page = await withinTime(
      async (signal) => {
        const response = await fetch(window.location.href, { cache: 'reload', signal });
        const type = response.headers.get('content-type') ?? '';
        return response.ok && /html/i.test(type) ? response.text() : '';
      },
      CHUNK_LIMIT_MS,
      'asking for the page',
    );
    const running = [...document.scripts].map(
      (script) => new URL(script.src, window.location.href).pathname,
    );
    rebuilt = namesOtherScripts(page, running);
  } catch {
    // No answer: the host is not known to have changed, and the retry asks for the files.
  }
  if (rebuilt) window.location.reload();
  return rebuilt;
}

export type ForkCheck = ForkOf<typeof import('./chunkLoader'), typeof import('./chunkLoader.web')>;
