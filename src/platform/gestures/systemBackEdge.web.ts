import type { ForkOf } from '../fork';

/** A browser's own swipe back is held off the page by its styles (overscroll-behavior). */
export function useSystemBackEdge(): number {
  return 0;
}

export type ForkCheck = ForkOf<
  typeof import('./systemBackEdge'),
  typeof import('./systemBackEdge.web')
>;
