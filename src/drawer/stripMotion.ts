/** The strip's two timed moves: the menu button's open and close, and a released drag's glide. */
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

import { isReducedMotion } from '../platform/userSettings/reducedMotion';
import { fastOutSlowIn } from './drawerMath';

const CLICK_MS = 400;
const SETTLE_MS = 250;
/** A released drag glides to its end, slowing down as it arrives. */
const SETTLE_EASING = Easing.out(Easing.cubic);
/**
 * With less motion asked for, the strip jumps to its end on the first frame; the move still
 * lasts as long, so everything that waits for its end happens when it always did.
 */
const CUT: EasingFunction = (t) => (t > 0 ? 1 : 0);

/**
 * Phones run the moves on the UI thread. React Native for the web has no native driver and
 * runs them in JS whatever is asked.
 */
export const STRIP_NATIVE_DRIVER = Platform.OS !== 'web';

function animateTo(
  progress: Animated.Value,
  target: number,
  duration: number,
  easing: EasingFunction,
  onArrived: (target: number) => void,
) {
  // Starting an animation on a value stops the one running on it.
  Animated.timing(progress, {
    toValue: target,
    duration,
    easing: isReducedMotion() ? CUT : easing,
    useNativeDriver: STRIP_NATIVE_DRIVER,
  }).start(({ finished }) => {
    if (finished) onArrived(target);
  });
}

/** Opens or closes the drawer as the menu button does. */
export function slideStripTo(
  progress: Animated.Value,
  target: number,
  onArrived: (target: number) => void,
): void {
  animateTo(progress, target, CLICK_MS, fastOutSlowIn, onArrived);
}

/** Takes the strip from where a drag let go of it to the end it settles at. */
export function settleStripAt(
  progress: Animated.Value,
  target: number,
  onArrived: (target: number) => void,
): void {
  animateTo(progress, target, SETTLE_MS, SETTLE_EASING, onArrived);
}
