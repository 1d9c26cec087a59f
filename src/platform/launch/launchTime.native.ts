import type { ForkOf } from '../fork';

/**
 * On phones the native splash covers the time before the first screen, so the app's own splash
 * counts from its first showing, which is now.
 */
export function splashShownAt(): Promise<number> {
  return Promise.resolve(Date.now());
}

export const clockNow = (): number => Date.now();

/** Phones draw no splash of their own before the app's: nothing to take away. */
export function pageSplashReplaced(): void {}

export function pageLogoShown(): boolean {
  return false;
}

export type ForkCheck = ForkOf<typeof import('./launchTime'), typeof import('./launchTime.native')>;
