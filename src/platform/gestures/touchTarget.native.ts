/*
 * Grows a small control's touch target through hitSlop: by default a 24 × 40 face gains 12 left
 * and right, 4 above and below.
 */
import type { PressableProps } from 'react-native';

import { hitSlopFor, type TouchReach } from './touchTargetSize';
import type { ForkOf } from '../fork';

export function touchTarget(width: number, height: number, reach?: TouchReach): PressableProps {
  return { hitSlop: hitSlopFor(width, height, reach) };
}

export type ForkCheck = ForkOf<
  typeof import('./touchTarget'),
  typeof import('./touchTarget.native')
>;
