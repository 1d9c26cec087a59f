import type { ForkOf } from '../fork';

/** Keeps the app for use with the network off. A phone app has it all installed already. */
export function keepForOffline(): void {}

export type ForkCheck = ForkOf<typeof import('./offline'), typeof import('./offline.native')>;
