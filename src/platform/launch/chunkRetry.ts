import { CHUNK_LIMIT_MS, withinTime } from './timeLimits';

/** Loads one of the app's lazily loaded files by its address; resolves once the file has run. */
export type LoadFile = (address: string) => Promise<void>;

/** Fetches a file by its address; a request made with `signal` ends when it is aborted. */
export type FetchFile = (address: string, signal: AbortSignal) => Promise<void>;

/**
 * The address of a file's `attempt`th load after the first: one that no cache on the way (the
 * browser's memory of the files this page already ran included) can answer from an earlier load.
 */
export function freshAddress(address: string, attempt: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}retry=${attempt}`;
}

/**
 * Wraps `load` so that a file asked for again once a load of it has ended is fetched afresh.
 * The app asks again only while the file's modules are still missing: the load failed, or
 * brought something else (a host that lost the file answers with its page, which the browser
 * runs as a script and which defines nothing). Then `fetchPastCaches` asks the host itself for
 * the file, and fails at once unless the answer is the script; the script then runs from a fresh
 * address. Asks made while a load runs share it. A load that has not ended within `limitMs`
 * (a request that stalls) fails, and the next ask starts afresh.
 */
export function loadingAfresh(
  load: LoadFile,
  fetchPastCaches: FetchFile,
  limitMs: number = CHUNK_LIMIT_MS,
): LoadFile {
  const attempts = new Map<string, number>();
  const running = new Map<string, Promise<void>>();
  return (address) => {
    const current = running.get(address);
    if (current) return current;
    const attempt = attempts.get(address) ?? 0;
    attempts.set(address, attempt + 1);
    const loading = withinTime(
      (signal) =>
        attempt === 0
          ? load(address)
          : fetchPastCaches(address, signal).then(() => load(freshAddress(address, attempt))),
      limitMs,
      `loading ${address}`,
    ).finally(() => running.delete(address));
    running.set(address, loading);
    return loading;
  };
}

/**
 * Whether a page the host now sends for this page's address names a script that the running
 * page does not have (`running`, the paths of its scripts): the host serves another build,
 * and this one's files may be gone from it.
 */
export function namesOtherScripts(pageHtml: string, running: readonly string[]): boolean {
  const named = [...pageHtml.matchAll(/<script\b[^>]*?\bsrc=["']?([^"' >]+)/gi)].map(
    ([, src]) => new URL(src, 'http://page/').pathname,
  );
  return named.some((path) => !running.includes(path));
}
