import type { ReactNode } from 'react';

import type { ForkOf } from '../fork';

/** The browser's pages have no swipe back (the stack's is off there): nothing to hold. */
export function PageSwipeGuard({ children }: { children: ReactNode }) {
  return children;
}

export type ForkCheck = ForkOf<
  typeof import('./pageSwipeGuard'),
  typeof import('./pageSwipeGuard.web')
>;
