import type { ForkOf } from './fork';

/**
 * The page's own clock (milliseconds since navigation start); a browser without one has the
 * wall clock, on which `splashShownAt` then reads too.
 */
const pageClock: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

/**
 * The web page draws the splash screen itself, before any script has run, so
 * the splash was first on the screen at the page's first contentful paint.
 * Times are on the page's own clock. A browser that does not report paints
 * (some hardened ones switch the observer off) falls back to the paint it has
 * recorded, else to the next frames.
 */
export function splashShownAt(): Promise<number> {
  if (!observesPaint()) {
    const painted = paintSoFar();
    return painted === undefined ? nextFrameTime() : Promise.resolve(painted);
  }
  return new Promise((resolve) => {
    // Buffered: the paint has usually come long before the first script runs.
    const observer = new PerformanceObserver((list) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (paint === undefined) return;
      observer.disconnect();
      resolve(paint.startTime);
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

function observesPaint(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint')
  );
}

/** The first contentful paint on the page's timeline, if the browser records one and it has come. */
function paintSoFar(): number | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') {
    return undefined;
  }
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
}

/** The frame after the next one, by when the splash is on the screen. */
function nextFrameTime(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(pageClock()))),
  );
}

export const clockNow = (): number => pageClock();

export function pageSplashReplaced(): void {
  document.getElementById('page-splash')?.remove();
}

export type ForkCheck = ForkOf<typeof import('./launchTime'), typeof import('./launchTime.web')>;
