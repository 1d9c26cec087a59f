/** How long the splash screen stands before the navigation host takes its place. */
export const SPLASH_MS = 2000;

/**
 * When the splash screen first appeared. The screen may be drawn again while
 * the rest of the app arrives (the same screen, under the app's navigator):
 * the two seconds still count from the first time, and the start-up steps
 * run once.
 */
export class SplashClock {
  private shownAt: number | null = null;

  /** Marks the splash as shown at `now`; true the first time only. */
  start(now: number): boolean {
    if (this.shownAt !== null) return false;
    this.shownAt = now;
    return true;
  }

  /** The part of the two seconds still to wait at `now`; 0 once they are over. */
  timeLeft(now: number): number {
    if (this.shownAt === null) return SPLASH_MS;
    return Math.max(0, this.shownAt + SPLASH_MS - now);
  }
}

export const splashClock = new SplashClock();
