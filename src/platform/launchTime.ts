/**
 * When the splash screen was first on the screen, and the clock that time is
 * read on. On phones the native splash covers the time before the first
 * screen, so the app's own splash counts from its first showing, which is now.
 */
export function splashShownAt(): Promise<number> {
  return Promise.resolve(Date.now());
}

/** Now, on the clock of `splashShownAt`. */
export const clockNow = (): number => Date.now();

/** Phones draw no splash of their own before the app's: nothing to take away. */
export function pageSplashReplaced(): void {}
