import type { PressableProps } from 'react-native';

import { hitSlopFor } from '../Utilities/touchTargetSize';

export function touchTarget(width: number, height: number): PressableProps {
  return { hitSlop: hitSlopFor(width, height) };
}
