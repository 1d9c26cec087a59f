/*
 * Feeds the system's motion setting into the store in motionPreference: an asynchronous read gives
 * the first answer, and a subscription passes on later changes. Until the read resolves, the store
 * keeps the value it had.
 */
import { AccessibilityInfo } from 'react-native';

import { resetBetweenTests } from '../debug/betweenTests';
import { reportSwallowed } from '../debug/devError';
import type { ForkOf } from '../fork';
import { setReducedMotion } from './motionPreference';

export { isReducedMotion, onReducedMotionChange, useReducedMotion } from './motionPreference';

let following: { remove(): void } | null = null;
if (process.env.NODE_ENV === 'test')
  resetBetweenTests(() => {
    following?.remove();
    following = null;
  });

/** iOS's Reduce Motion and Android's "Remove animations", read once and then followed. */
export function followReducedMotion(): void {
  if (following) return;
  AccessibilityInfo.isReduceMotionEnabled()
    .then(setReducedMotion)
    .catch((error: unknown) => reportSwallowed('reading Reduce Motion', error));
  // Also marks that following has begun, so a second call returns early and adds no second
  // listener.
  following = AccessibilityInfo.addEventListener('reduceMotionChanged', setReducedMotion);
}

export type ForkCheck = ForkOf<
  typeof import('./reducedMotion'),
  typeof import('./reducedMotion.native')
>;
