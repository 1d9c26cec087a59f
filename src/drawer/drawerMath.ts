/**
 * The numbers behind the sliding drawer: the Material easing curve, the icon
 * animation value that follows the strip's offset, where a released drag
 * settles, and the drawer menu's header and mark animations.
 *
 * Offsets o run from 0 (drawer fully open) to d, the drawer's width (closed).
 */
import { Easing, type EasingFunction } from 'react-native';

import { DOUBLE_TAP_MS } from '../platform/gestures/secondTapGuard';

/** Material's fast-out-slow-in curve: the cubic Bézier with control points (0.4, 0.0) and (0.2, 1.0). */
export const fastOutSlowIn: EasingFunction = Easing.bezier(0.4, 0, 0.2, 1);

/** The icon animation value v for offset o: 0 open, 1 closed, o ÷ d between (rounded the same way). */
export function iconValue(offset: number, drawerWidth: number): number {
  if (offset <= 0) return 0;
  if (offset >= drawerWidth) return 1;
  return (offset * 100) / drawerWidth / 100;
}

/** The open mark after the strip reached offset o: 1 at the open end, 0 at the closed end, else kept. */
export function openMarkAfter(offset: number, drawerWidth: number, previousMark: number): number {
  if (offset <= 0) return 1;
  if (offset >= drawerWidth) return 0;
  return previousMark;
}

/**
 * Whether a tap at `tappedAt` is the second tap of a double tap whose first came at `firstTapAt`:
 * the second one must not undo the first. A tap before the first one says the two times come
 * from different clocks (a touch and a press with no time of its own): never a double tap.
 */
export function isSecondTap(tappedAt: number, firstTapAt: number): boolean {
  const gap = tappedAt - firstTapAt;
  return gap >= 0 && gap < DOUBLE_TAP_MS;
}

/**
 * The strip's offset while a finger drags it: where it was caught, moved
 * against the finger by the finger's travel since it went down, and kept
 * between its two ends.
 */
export function dragOffset(
  caughtAt: number,
  downX: number,
  x: number,
  drawerWidth: number,
): number {
  return Math.min(Math.max(caughtAt - (x - downX), 0), drawerWidth);
}

/**
 * The speed, in px/ms, above which a released drag counts as a fling. Lower
 * than a deliberate flick (about 0.5 px/ms and up) and well above the jitter
 * of a finger lifted from a resting drag.
 */
export const FLING_VELOCITY = 0.2;

/**
 * Where the strip settles after a drag released at `releasedOffset`, 0 (open)
 * or d (closed). `velocity` is the offset's speed in px/ms at release,
 * positive towards closed. A fling settles in its own direction; otherwise the
 * strip goes to the nearest multiple of the screen width W, held back at d:
 * open below W ÷ 2, closed from there on.
 */
export function settleTarget(
  releasedOffset: number,
  velocity: number,
  screenWidth: number,
  drawerWidth: number,
): number {
  if (velocity > FLING_VELOCITY) return drawerWidth;
  if (velocity < -FLING_VELOCITY) return 0;
  return releasedOffset < screenWidth / 2 ? 0 : drawerWidth;
}

/** The logo's turn, as a fraction of a full turn: 0 open, 24° closed, eased. */
export function logoTurns(v: number): number {
  return (fastOutSlowIn(v) * 24) / 360;
}

/**
 * A curve over [0, 1] as points `steps` apart, for an interpolation: the native driver
 * interpolates in straight lines only, so an eased curve is drawn from its points.
 */
export function curvePoints(
  curve: (x: number) => number,
  steps: number,
): { inputRange: number[]; outputRange: number[] } {
  const inputRange = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  return { inputRange, outputRange: inputRange.map(curve) };
}

/** The logo's scale: full size open, 0.8 closed. */
export function logoScale(v: number): number {
  return 1 - 0.2 * v;
}

/** The width of the current entry's mark in the drawer menu. */
export function markWidth(screenWidth: number): number {
  return screenWidth * 0.75 - 32;
}

/** The mark's horizontal shift: in place open, out to the left by its own width closed. */
export function markShift(v: number, screenWidth: number): number {
  return 0 - markWidth(screenWidth) * v;
}
