/** The strip's two timed moves: the menu button's open and close, and a released drag's glide. */
import { Animated, Easing, type EasingFunction } from 'react-native';

/** Material's fast-out-slow-in curve, for the menu button's open and close. */
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const CLICK_MS = 400;
/** A released drag glides to its end, slowing down as it arrives. */
const SETTLE_MS = 250;
const SETTLE_EASING = Easing.out(Easing.cubic);

function animateTo(
  offset: Animated.Value,
  target: number,
  duration: number,
  easing: EasingFunction,
) {
  // Starting an animation on a value stops the one running on it.
  Animated.timing(offset, {
    toValue: target,
    duration,
    easing,
    // The offset feeds a JS listener every frame, so it cannot run on the native driver.
    useNativeDriver: false,
  }).start();
}

/** Opens or closes the drawer as the menu button does: 400 ms, fast out and slow in. */
export function slideStripTo(offset: Animated.Value, target: number): void {
  animateTo(offset, target, CLICK_MS, FAST_OUT_SLOW_IN);
}

/** Takes the strip from where a drag let go of it to the end it settles at. */
export function settleStripAt(offset: Animated.Value, target: number): void {
  animateTo(offset, target, SETTLE_MS, SETTLE_EASING);
}
