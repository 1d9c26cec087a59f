import { Platform, type PressableProps } from 'react-native';

import { hitSlopFor, type TouchReach } from './touchTargetSize';

/**
 * Makes a small control's touch target 48 × 48 around its face. A phone takes it as hitSlop; the
 * browser ignores hitSlop, so there the page's styles widen the target (react-native-web's
 * data-*).
 */
export function touchTarget(width: number, height: number, reach?: TouchReach): PressableProps {
  return Platform.OS === 'web'
    ? ({ dataSet: { touchTarget: reach ?? 'around' } } as PressableProps)
    : { hitSlop: hitSlopFor(width, height, reach) };
}
