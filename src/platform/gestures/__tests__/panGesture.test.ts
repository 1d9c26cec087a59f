/*
 * Pins the arithmetic of sideways drags: when a move becomes a drag, how fast the finger was at
 * release, and which samples that speed needs. The speed is also fed to `settleTarget`, to check
 * that the two agree on where a drawer ends up.
 */
import { settleTarget } from '../../../drawer/drawerMath';
import { recentSamples, releaseVelocity, takesDrag } from '../panGesture';

describe('takesDrag', () => {
  // Ten pixels sideways is still no drag and eleven is; the sideways part must also exceed the
  // vertical one, so 30 against 30 fails.
  it.each([
    [0, 0, false],
    [10, 0, false],
    [-10, 2, false],
    [11, 0, true],
    [-11, 4, true],
    [30, 30, false],
    [30, 29, true],
    [5, 80, false],
  ])('a move of (%p, %p) is a drag: %p', (dx, dy, expected) => {
    expect(takesDrag(dx, dy)).toBe(expected);
  });
});

describe('releaseVelocity', () => {
  /** A finger moving at `speed` px/ms from x = 0, sampled every 16 ms for `ms`. */
  const steady = (speed: number, ms: number) =>
    Array.from({ length: Math.floor(ms / 16) + 1 }, (_, i) => ({ t: i * 16, x: i * 16 * speed }));

  // In the slowing drag the last 100 ms cover 20 px, hence 0.2, while the whole drag would average
  // 1. A lift 41 ms after the last sample already reads as 0.
  it.each([
    ['a steady drag lifted while moving', steady(1, 320), 320, 1],
    [
      'a drag that slowed down at the end: only its last moments count',
      [...steady(2, 160), { t: 260, x: 320 + 20 }, { t: 360, x: 320 + 40 }],
      360,
      0.2,
    ],
    ['a quick drag held still before lifting', steady(1.5, 160), 160 + 200, 0],
    [
      'a drag held still just past the moment a finger counts as stopped',
      steady(1, 320),
      320 + 41,
      0,
    ],
    ['a touch with a single sample', [{ t: 0, x: 50 }], 10, 0],
  ])('%s', (_, samples, releaseTime, expected) => {
    expect(releaseVelocity(samples, releaseTime)).toBeCloseTo(expected, 6);
  });

  it('looks at the drag from its start when it is shorter than the window', () => {
    expect(releaseVelocity(steady(0.5, 48), 48)).toBeCloseTo(0.5, 6);
  });

  it('makes a held drag settle by position and a moving release a fling', () => {
    const W = 360;
    const d = W * 0.75;
    // 90 px quickly towards open, from closed: the offset is then d - 90, past W / 2.
    const quick = steady(1.5, 60);
    // Speed is negated because the offset shrinks as x grows. Both releases start from offset 270
    // - 90 = 180, so only the speed can change the outcome.
    const moving = -releaseVelocity(quick, 60);
    const held = -releaseVelocity(quick, 60 + 300);
    expect(settleTarget(d - 90, moving, W, d)).toBe(0);
    expect(settleTarget(d - 90, held, W, d)).toBe(d);
  });
});

describe('recentSamples', () => {
  /** A finger sampled every 16 ms, slowing down: 4 px a step for 20 steps, then 1 px. */
  const slowing = Array.from({ length: 40 }, (_, i) => ({
    t: i * 16,
    x: i < 20 ? i * 4 : 80 + (i - 20),
  }));

  // Every lift comes within 30 ms of the last sample, short of the pause that would read as 0 with
  // or without trimming.
  it('keeps what the release speed needs, from any moment of the drag', () => {
    for (let i = 1; i < slowing.length; i++) {
      const sofar = slowing.slice(0, i + 1);
      const now = sofar[i].t;
      for (const lift of [now, now + 10, now + 30]) {
        expect(releaseVelocity(recentSamples(sofar, now), lift)).toBeCloseTo(
          releaseVelocity(sofar, lift),
          9,
        );
      }
    }
  });

  it('drops the samples older than the window, keeping the one just before it', () => {
    const kept = recentSamples(slowing, 39 * 16);
    // 100 ms back from 624 ms is 524 ms: the samples from 512 ms on.
    expect(kept[0].t).toBe(512);
    // From 512 to 624 ms in steps of 16 makes 8 samples.
    expect(kept).toHaveLength(8);
    // Both samples are far older than the window, yet neither is dropped.
    expect(recentSamples(slowing.slice(0, 2), 10_000)).toHaveLength(2);
  });
});
