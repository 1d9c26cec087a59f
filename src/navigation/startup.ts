/**
 * The start-up timeline. The splash screen stands `SPLASH_MS` from its first showing; then the
 * navigation host's page comes in (on the web, on the `HOST_SLIDE`). From that moment the drawer
 * keeps the host's content invisible: it hands over its icon animation controller after
 * `DRAWER_HAND_OVER_MS` and shows the content `DRAWER_SHOW_MS` later. Where the host is drawn
 * ahead, its page is drawn as soon as the splash is shown and waits out of sight and reach
 * until its moment.
 */
import { Platform } from 'react-native';

import { resetBetweenTests } from '../platform/debug/betweenTests';
import { clockNow, splashShownAt } from '../platform/launch/launchTime';

import { DRAWER_HAND_OVER_MS, DRAWER_SHOW_MS, SPLASH_MS } from '../content/appTexts';

export { DRAWER_HAND_OVER_MS, DRAWER_SHOW_MS, SPLASH_MS };

/** The host's slide in from the splash on the web: the iOS page slide's shape, over a fixed time. */
export const HOST_SLIDE = { durationMs: 300, bezier: [0.25, 0.1, 0.25, 1] } as const;

/**
 * Drawn as soon as the splash screen is shown, the host's first render (the drawer, the home
 * page's grid and pictures) runs while the splash stands still instead of during the slide: at
 * 4× CPU the worst frame from the slide to the tiles went from 267–300 ms to 17–33 ms (medians
 * of 7 loads, side by side; 17–18 frames dropped down to 0–6). Phones bring the host in as every
 * page comes in.
 */
export const hostDrawnAhead = Platform.OS === 'web';

/**
 * When the app started, as told by the splash screen's first showing. The screen may be drawn
 * again while the rest of the app arrives (the same screen, under the app's navigator): the two
 * seconds still count from the first time, and the start-up steps run once.
 */
export class SplashClock {
  private startedAt: number | null = null;
  private started: Promise<void> | null = null;

  /**
   * Asks once for the time of the first showing and starts the count with it;
   * `first` is true for the first call only. `started` resolves once the count runs.
   */
  startWhenShown(shownAt: () => Promise<number> = splashShownAt): {
    first: boolean;
    started: Promise<void>;
  } {
    const first = this.started === null;
    this.started ??= shownAt().then((at) => {
      this.start(at);
    });
    return { first, started: this.started };
  }

  /** Marks the app as started at `startedAt`; true the first time only. */
  start(startedAt: number): boolean {
    if (this.startedAt !== null) return false;
    this.startedAt = startedAt;
    return true;
  }

  /** The part of the two seconds still to wait at `now`; 0 once they are over. */
  timeLeft(now: number = clockNow()): number {
    if (this.startedAt === null) return SPLASH_MS;
    return Math.max(0, this.startedAt + SPLASH_MS - now);
  }
}

export const splashClock = new SplashClock();

/** When the host's page starts to come in, on the app's clock. */
let hostSlidesAt = -Infinity;
if (process.env.NODE_ENV === 'test')
  resetBetweenTests(() => {
    // A clock that has not started yet, in place of the one a test started.
    Object.assign(splashClock, new SplashClock());
    hostSlidesAt = -Infinity;
  });

/** Sets the host's page to come in `ms` from now. */
export function hostSlidesIn(ms: number): void {
  hostSlidesAt = clockNow() + ms;
}

/**
 * How long until the host's page starts to come in; 0 once it has. The drawer's start-up
 * counts from then, also when the page was drawn ahead.
 */
export function untilHostSlides(): number {
  return Math.max(0, hostSlidesAt - clockNow());
}
