/**
 * How long the app waits for each thing it asks the network for, and what it then does. A
 * request that never ends (a host or a connection that stalls) would otherwise hold the app
 * on its splash or a document's spinner for good; past its limit, the app goes on as it does
 * when the request fails.
 */

/**
 * A splash face: as long as a browser itself hides text in a face that is still on its way
 * (`font-display: block`), after which the page's own splash shows the fallback face too. The
 * face is swapped in when it comes.
 */
export const SPLASH_FACE_LIMIT_MS = 3000;

/** Another face or the background picture: the app comes without it, and it is drawn when it comes. */
export const FILE_LIMIT_MS = 8000;

/**
 * The rest of the app (a lazily loaded script) and a document: the load-failed note or the
 * document's failure message follows. Longer, as these are the larger files and nothing can
 * stand in for them.
 */
export const CHUNK_LIMIT_MS = 15000;
export const DOCUMENT_LIMIT_MS = 15000;

/**
 * From the page's start until the splash's clock stops waiting for the browser to tell of the
 * first paint: the page paints its splash from the page and its preloaded files alone, and a
 * paint observer that has said nothing by then (stubbed or switched off) never will.
 */
export const PAINT_REPORT_LIMIT_MS = 1000;

/** The error of a wait that reached its limit. */
export class TimedOut extends Error {
  constructor(what: string, limitMs: number) {
    super(`${what} took longer than ${limitMs} ms`);
    this.name = 'TimedOut';
  }
}

/**
 * Runs `work` and settles as it does, or rejects with `TimedOut` once `limitMs` have passed;
 * then `work`'s signal is aborted, so a request it made with it ends too.
 */
export function withinTime<T>(
  work: (signal: AbortSignal) => Promise<T>,
  limitMs: number,
  what: string,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimedOut(what, limitMs));
      controller.abort();
    }, limitMs);
    const settle = () => clearTimeout(timer);
    let running: Promise<T>;
    try {
      running = work(controller.signal);
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}

/** `waiting`, or nothing once `limitMs` have passed: for a wait the app may go on without. */
export function atMost(waiting: Promise<void>, limitMs: number): Promise<void> {
  return withinTime(() => waiting, limitMs, 'a file').catch(() => undefined);
}
