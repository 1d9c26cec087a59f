import { loadingAfresh, type LoadFile } from './chunkRetry';
import type { ForkOf } from './fork';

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
async function fetchPastCaches(address: string): Promise<void> {
  const response = await fetch(address, { cache: 'reload' });
  const type = response.headers.get('content-type') ?? '';
  if (response.status !== 200 || /html/i.test(type)) {
    void response.body?.cancel();
    throw new Error(`${address} answered ${response.status} ${type}`.trim());
  }
  // Read whole, so that the browser's cache keeps it.
  await response.arrayBuffer();
}

export type ForkCheck = ForkOf<typeof import('./chunkLoader'), typeof import('./chunkLoader.web')>;
