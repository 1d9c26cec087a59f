/** How long after the app started the splash screen stands before the navigation host takes its place. */
export const SPLASH_MS = 2000;

/**
 * When the app started, as told by the splash screen's first showing (on the
 * web, the page's first paint, which draws the splash). The screen may be
 * drawn again while the rest of the app arrives (the same screen, under the
 * app's navigator): the two seconds still count from the first time, and the
 * start-up steps run once.
 */
export class SplashClock {
  private startedAt: number | null = null;
  private started: Promise<void> | null = null;

  /**
   * Asks once for the time of the first showing and starts the count with it;
   * `first` is true for the first call only. `started` resolves once the count runs.
   */
  startWhenShown(shownAt: () => Promise<number>): { first: boolean; started: Promise<void> } {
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
  timeLeft(now: number): number {
    if (this.startedAt === null) return SPLASH_MS;
    return Math.max(0, this.startedAt + SPLASH_MS - now);
  }
}

export const splashClock = new SplashClock();
