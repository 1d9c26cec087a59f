import type { ForkOf } from './fork';

/**
 * The web page draws the splash screen itself, before any script has run, so
 * the splash was first on the screen at the page's first contentful paint:
 * the two seconds count from there. Times are on the page's own clock
 * (milliseconds since navigation start).
 */
export function splashShownAt(): Promise<number> {
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return nextFrameTime();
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

/** Without paint timing: the frame after the next one, by when the splash is on the screen. */
function nextFrameTime(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
  );
}

export const clockNow = (): number => performance.now();

/** Takes the page's splash away once the app's own, drawn the same, stands under it. */
export function pageSplashReplaced(): void {
  document.getElementById('page-splash')?.remove();
}

export type ForkCheck = ForkOf<typeof import('./launchTime'), typeof import('./launchTime.web')>;
