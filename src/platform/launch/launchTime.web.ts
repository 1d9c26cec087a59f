import type { ForkOf } from '../fork';
import { PAINT_REPORT_LIMIT_MS } from './timeLimits';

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
 * (some hardened ones switch the observer off, or leave one that never says
 * anything) falls back to the paint it has recorded, else to the next frames:
 * at once without an observer, and with a silent one once the page has run
 * for `PAINT_REPORT_LIMIT_MS`.
 */
export function splashShownAt(): Promise<number> {
  const fallback = (): Promise<number> => {
    const painted = paintSoFar();
    return painted === undefined ? nextFrameTime() : Promise.resolve(painted);
  };
  if (!observesPaint()) return fallback();
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined;
    const timer = setTimeout(
      () => {
        observer?.disconnect();
        resolve(fallback());
      },
      Math.max(0, PAINT_REPORT_LIMIT_MS - pageClock()),
    );
    try {
      // Buffered: the paint has usually come long before the first script runs.
      observer = new PerformanceObserver((list) => {
        const paint = list.getEntriesByName('first-contentful-paint')[0];
        if (paint === undefined) return;
        observer?.disconnect();
        clearTimeout(timer);
        resolve(paint.startTime);
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // An observer that refuses the paints: the timer answers.
    }
  });
}

function observesPaint(): boolean {
  try {
    const types: unknown = globalThis.PerformanceObserver?.supportedEntryTypes;
    return Array.isArray(types) && types.includes('paint');
  } catch {
    return false;
  }
}

/** The first contentful paint on the page's timeline, if the browser records one and it has come. */
function paintSoFar(): number | undefined {
  try {
    const paint: unknown = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    return typeof paint === 'number' ? paint : undefined;
  } catch {
    return undefined;
  }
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

export function pageLogoShown(): boolean {
  const logo = document.querySelector('#page-splash img');
  return logo instanceof HTMLImageElement && logo.complete && logo.naturalWidth > 0;
}

export type ForkCheck = ForkOf<typeof import('./launchTime'), typeof import('./launchTime.web')>;
