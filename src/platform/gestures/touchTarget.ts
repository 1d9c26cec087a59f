/** Makes a small control's touch target 48 × 48 around its face: see the platform files. */
import type { PressableProps } from 'react-native';

import type { TouchReach } from './touchTargetSize';

export declare function touchTarget(
  width: number,
  height: number,
  reach?: TouchReach,
): PressableProps;
