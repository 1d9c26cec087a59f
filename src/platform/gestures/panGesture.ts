/**
 * A pan gesture's numbers, shared by the platforms' pan views: when a move becomes a drag, and
 * how fast the finger was going when it lifted.
 */

/** Movement, in px, before a pan view takes a drag, so taps stay with what is under the finger. */
export const DRAG_SLOP = 10;

/** Whether a move of (dx, dy) since the touch began is a drag: past the slop and mainly sideways. */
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
