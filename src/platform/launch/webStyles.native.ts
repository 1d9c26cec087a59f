import type { ForkOf } from '../fork';

/** A phone draws its own focus and takes hitSlop for small controls: nothing to install. */
export function installWebStyles(): void {}

export type ForkCheck = ForkOf<typeof import('./webStyles'), typeof import('./webStyles.native')>;
