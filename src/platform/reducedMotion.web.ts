import type { ForkOf } from './fork';
import { setReducedMotion } from './motionPreference';

export { isReducedMotion, onReducedMotionChange, useReducedMotion } from './motionPreference';

let following = false;

/** The browser's prefers-reduced-motion, read at once so that the first page already follows it. */
export function followReducedMotion(): void {
  if (following || typeof window === 'undefined' || !window.matchMedia) return;
  following = true;
  const query = window.matchMedia('(prefers-reduced-motion: reduce)');
  setReducedMotion(query.matches);
  query.addEventListener('change', (event) => setReducedMotion(event.matches));
}

export type ForkCheck = ForkOf<
  typeof import('./reducedMotion'),
  typeof import('./reducedMotion.web')
>;
