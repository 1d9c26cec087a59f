/*
 * Turns a control's drawn width and height into a hitSlop, which extends the touch area without
 * changing the layout.
 */
import type { PressableProps } from 'react-native';

import { hitSlopFor } from '../Utilities/touchTargetSize';
import type { ForkOf } from './fork';

export function touchTarget(width: number, height: number): PressableProps {
  return { hitSlop: hitSlopFor(width, height) };
}

export type ForkCheck = ForkOf<
  typeof import('./touchTarget'),
  typeof import('./touchTarget.native')
>;
