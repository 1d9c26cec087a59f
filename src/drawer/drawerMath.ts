/**
 * The numbers behind the sliding drawer: the Material easing curve, the icon
 * animation value that follows the strip's offset, where a released drag
 * settles, and the drawer menu's header and mark animations.
 *
 * Offsets o run from 0 (drawer fully open) to d, the drawer's width (closed).
 */

// Control points of Material's fast-out-slow-in curve: (0.4, 0.0) and (0.2, 1.0).
const X1 = 0.4;
const Y1 = 0.0;
const X2 = 0.2;
const Y2 = 1.0;

/** One coordinate of the cubic Bézier from 0 to 1 with inner control values a and b. */
function bezier(s: number, a: number, b: number): number {
  const r = 1 - s;
  return 3 * r * r * s * a + 3 * r * s * s * b + s * s * s;
}

/** d/ds of `bezier`. */
function bezierSlope(s: number, a: number, b: number): number {
  const r = 1 - s;
  return 3 * r * r * a + 6 * r * s * (b - a) + 3 * s * s * (1 - b);
}

/**
 * The Material fast-out-slow-in curve at t in [0, 1]. x(s) is increasing, so
 * Newton's method is tried first and bisection takes over when a step leaves
 * the bracket or the slope vanishes.
 */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 50; i += 1) {
    const error = bezier(s, X1, X2) - t;
    if (Math.abs(error) < 1e-12) break;
    if (error > 0) hi = s;
    else lo = s;
    const slope = bezierSlope(s, X1, X2);
    const next = slope > 1e-9 ? s - error / slope : NaN;
    s = next > lo && next < hi ? next : (lo + hi) / 2;
  }
  return bezier(s, Y1, Y2);
}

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
 * Two taps closer than this, in ms, make a double tap (Android's double-tap timeout): the
 * second one must not undo the first.
 */
export const DOUBLE_TAP_MS = 300;

/** Whether a tap at `now` is the second tap of a double tap whose first came at `firstTapAt`. */
export function isSecondTap(now: number, firstTapAt: number): boolean {
  return now - firstTapAt < DOUBLE_TAP_MS;
}

/** Movement, in px, before the strip takes a drag, so taps stay with what is under the finger. */
export const DRAG_SLOP = 10;

/** Whether a move of (dx, dy) since the touch began is a drag of the strip: past the slop and mainly sideways. */
export function takesDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
}

/** A finger position at a moment: `t` in ms, `x` in px. */
export interface DragSample {
  t: number;
  x: number;
}

/** How far back, in ms, the release speed looks. */
export const VELOCITY_WINDOW_MS = 100;

/**
 * The samples still needed for the speed at time `t`: those of the last
 * moments, with the one just before them for where the finger was when they
 * began, and never fewer than two.
 */
export function recentSamples(samples: readonly DragSample[], t: number): DragSample[] {
  let first = 0;
  while (samples.length - first > 2 && samples[first + 1].t < t - VELOCITY_WINDOW_MS) first++;
  return samples.slice(first);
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

/** A finger that has not moved for this long, in ms, before it lifts has stopped. */
export const STOPPED_AFTER_MS = 40;

/**
 * The finger's speed in px/ms when it lifts at `releaseTime`: the distance
 * covered over the last moments of the drag, divided by their length. The
 * positions between samples are taken on straight lines, and the finger rests
 * at its last sample until it lifts, so a drag held still has no speed left.
 */
export function releaseVelocity(samples: readonly DragSample[], releaseTime: number): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  if (releaseTime - last.t > STOPPED_AFTER_MS) return 0;
  const from = releaseTime - VELOCITY_WINDOW_MS;
  const first = samples[0];
  const span = Math.min(VELOCITY_WINDOW_MS, releaseTime - first.t);
  if (span <= 0) return 0;
  return (last.x - positionAt(samples, Math.max(from, first.t))) / span;
}

/** The finger's position at `t`, on the straight line between the samples around it. */
function positionAt(samples: readonly DragSample[], t: number): number {
  for (let i = samples.length - 1; i > 0; i--) {
    const after = samples[i];
    const before = samples[i - 1];
    if (before.t <= t) {
      if (after.t === before.t) return after.x;
      const share = Math.min(1, (t - before.t) / (after.t - before.t));
      return before.x + (after.x - before.x) * share;
    }
  }
  return samples[0].x;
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
