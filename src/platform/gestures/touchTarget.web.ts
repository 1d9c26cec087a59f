import type { PressableProps } from 'react-native';

import type { TouchReach } from './touchTargetSize';
import type { ForkOf } from '../fork';

/** The browser ignores hitSlop: the page's styles widen the target (react-native-web's data-*). */
export function touchTarget(
  _width: number,
  _height: number,
  reach: TouchReach = 'around',
): PressableProps {
  return { dataSet: { touchTarget: reach } } as PressableProps;
}

export type ForkCheck = ForkOf<typeof import('./touchTarget'), typeof import('./touchTarget.web')>;
