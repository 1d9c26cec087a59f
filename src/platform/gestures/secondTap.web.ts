import type { ForkOf } from '../fork';
import type { SecondTapGuard } from './secondTapGuard';

export type { SecondTapGuard } from './secondTapGuard';

/**
 * The browser counts the taps and clicks of a double tap itself, in the click's `detail`, which
 * the caller reads; the time alone would also turn away a quick press of its own.
 */
export function useSecondTapGuard(): SecondTapGuard {
  return { onPressIn: () => {}, isSecondTap: () => false };
}

export type ForkCheck = ForkOf<typeof import('./secondTap'), typeof import('./secondTap.web')>;
