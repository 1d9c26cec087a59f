import type { ForkOf } from '../fork';

/** iOS has no Back gesture of the system's own: the page's swipe back is the stack's. */
export function useSystemBackEdge(): number {
  return 0;
}

export type ForkCheck = ForkOf<
  typeof import('./systemBackEdge'),
  typeof import('./systemBackEdge.ios')
>;
