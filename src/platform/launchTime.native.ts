import type { ForkOf } from './fork';

/**
 * When the user started the app, in milliseconds since the epoch. On phones
 * the native splash covers the time before the first screen, so the app's
 * own splash counts from its first showing.
 */
export const launchedAt = (): number => Date.now();

export type ForkCheck = ForkOf<typeof import('./launchTime'), typeof import('./launchTime.native')>;
