import type { ForkOf } from './fork';
import { setReducedMotion } from './motionPreference';

export { isReducedMotion, onReducedMotionChange, useReducedMotion } from './motionPreference';

let following = false;

/** The browser's prefers-reduced-motion, read at once so that the first page already follows it. */
export function followReducedMotion(): void {
  if (following || typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
    return;
  }
  following = true;
  const query = window.matchMedia('(prefers-reduced-motion: reduce)');
  setReducedMotion(query.matches);
  const follow = (event: MediaQueryListEvent) => setReducedMotion(event.matches);
  // Older engines (Safari before 14) have only the list's own listener method.
  if (typeof query.addEventListener === 'function') query.addEventListener('change', follow);
  else if (typeof query.addListener === 'function') query.addListener(follow);
}

export type ForkCheck = ForkOf<
  typeof import('./reducedMotion'),
  typeof import('./reducedMotion.web')
>;
