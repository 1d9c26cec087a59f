import type { ForkOf } from './fork';

/**
 * When the user started the app, in milliseconds since the epoch: the page's
 * navigation start. The wait for the first script is part of the splash's
 * time, so a quick load does not keep the user waiting longer.
 */
export const launchedAt = (): number => performance.timeOrigin;

export type ForkCheck = ForkOf<typeof import('./launchTime'), typeof import('./launchTime.web')>;
