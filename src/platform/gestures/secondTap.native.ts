import { useRef, useState } from 'react';

import type { ForkOf } from '../fork';
import { DOUBLE_TAP_MS, type SecondTapGuard } from './secondTapGuard';

export type { SecondTapGuard } from './secondTapGuard';

/**
 * A phone tells the app nothing of double taps: a touch that goes down within the double-tap
 * time of the control's first drawing is the second tap. Presses with no touch (a screen
 * reader's) never are.
 */
export function useSecondTapGuard(): SecondTapGuard {
  const [drawnAt] = useState(Date.now);
  const touchedAt = useRef<number | null>(null);
  return {
    onPressIn: () => {
      touchedAt.current = Date.now();
    },
    isSecondTap: () => {
      const touched = touchedAt.current;
      touchedAt.current = null;
      return touched !== null && touched - drawnAt < DOUBLE_TAP_MS;
    },
  };
}

export type ForkCheck = ForkOf<typeof import('./secondTap'), typeof import('./secondTap.native')>;
