import { reportSwallowed } from '../debug/devError';
import type { ForkOf } from '../fork';

/**
 * The browser's own Screen Orientation API. Most browsers refuse a lock outside full screen or
 * an installed app, and some have no lock at all: the page then keeps the window's orientation.
 */
export function requestPortrait(): void {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (typeof orientation?.lock !== 'function') return;
  try {
    orientation
      .lock('portrait')
      .catch((error: unknown) => reportSwallowed('asking for portrait', error));
  } catch (error) {
    reportSwallowed('asking for portrait', error);
  }
}

export type ForkCheck = ForkOf<typeof import('./orientation'), typeof import('./orientation.web')>;
