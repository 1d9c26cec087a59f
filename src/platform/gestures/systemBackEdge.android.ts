import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ForkOf } from '../fork';

/**
 * The width of each side's back-gesture zone under gesture navigation: Android's own default
 * (the gestural navigation overlay's config_backGestureInset), at the default sensitivity.
 */
const BACK_GESTURE_ZONE = 30;

/**
 * A navigation bar at least this high holds buttons (three-button navigation, 48 high), and the
 * system then takes no sideways drag as Back; gesture navigation leaves only its handle (about
 * 24, or nothing when the handle is hidden).
 */
const BUTTON_BAR = 40;

export function useSystemBackEdge(): number {
  const { bottom } = useSafeAreaInsets();
  return bottom < BUTTON_BAR ? BACK_GESTURE_ZONE : 0;
}

export type ForkCheck = ForkOf<
  typeof import('./systemBackEdge'),
  typeof import('./systemBackEdge.android')
>;
