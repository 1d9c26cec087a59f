import { resetBetweenTests } from '../debug/betweenTests';
import type { ForkOf } from '../fork';
import { setReducedMotion } from './motionPreference';

export { isReducedMotion, onReducedMotionChange, useReducedMotion } from './motionPreference';

/** Stops following the setting; null until it is followed. */
let stopFollowing: (() => void) | null = null;
if (process.env.NODE_ENV === 'test')
  resetBetweenTests(() => {
    stopFollowing?.();
    stopFollowing = null;
  });

/** The browser's prefers-reduced-motion, read at once so that the first page already follows it. */
export function followReducedMotion(): void {
  if (stopFollowing || typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
    return;
  }
  const query = window.matchMedia('(prefers-reduced-motion: reduce)');
  const follow = (event: MediaQueryListEvent) => setReducedMotion(event.matches);
  setReducedMotion(query.matches);
  // Older engines (Safari before 14) have only the list's own listener methods.
  if (typeof query.addEventListener === 'function') {
    query.addEventListener('change', follow);
    stopFollowing = () => query.removeEventListener('change', follow);
  } else if (typeof query.addListener === 'function') {
    query.addListener(follow);
    stopFollowing = () => query.removeListener(follow);
  } else {
    stopFollowing = () => {};
  }
}

export type ForkCheck = ForkOf<
  typeof import('./reducedMotion'),
  typeof import('./reducedMotion.web')
>;
