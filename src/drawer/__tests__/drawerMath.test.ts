/*
 * Checks the drawer's arithmetic with plain numbers, without rendering anything. Offsets run from
 * 0, fully open, to `d`, fully closed, so a falling offset or a negative velocity means opening.
 * The easing curve comes first because the logo's turn follows it, then come the rules for where a
 * released strip settles, what the icon and the open mark make of an offset, and how a finger's
 * travel becomes one.
 */
import {
  dragOffset,
  FLING_VELOCITY,
  fastOutSlowIn,
  iconValue,
  logoScale,
  logoTurns,
  markShift,
  openMarkAfter,
  settleTarget,
} from '../drawerMath';

describe('fastOutSlowIn', () => {
  it('starts at 0, ends at 1 and passes the curve value at the middle', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.775561, 5);
  });

  it('rises steadily over the whole range', () => {
    let previous = 0;
    for (let i = 1; i <= 1000; i += 1) {
      const value = fastOutSlowIn(i / 1000);
      expect(value).toBeGreaterThan(previous);
      previous = value;
    }
  });

  it('solves x(s) = t for the Bézier with control points (0.4, 0) and (0.2, 1)', () => {
    // Points on the curve, computed directly from s.
    for (const s of [0.05, 0.3, 0.62, 0.97]) {
      // The end points (0, 0) and (1, 1) drop out or leave `s ** 3`. For s = 0.5 this gives x =
      // 0.15 + 0.075 + 0.125 = 0.35 and y = 0.375 + 0.125 = 0.5.
      const r = 1 - s;
      const x = 3 * r * r * s * 0.4 + 3 * r * s * s * 0.2 + s ** 3;
      const y = 3 * r * s * s + s ** 3;
      expect(fastOutSlowIn(x)).toBeCloseTo(y, 9);
    }
  });
});

describe('settleTarget', () => {
  // With a 300 drawer on a 400 screen, a drag of a quarter from closed ends at 300 - 100 = 200,
  // which is also half the width, so both descriptions below test one threshold.
  const W = 400;
  const d = 300;
  const slow = FLING_VELOCITY / 2;
  const fling = FLING_VELOCITY * 4;

  it.each([
    ['closed, not dragged', d, 0, d],
    ['dragged open by a fifth of the width, let go slowly', d - W / 5, slow, d],
    ['dragged open by a fifth of the width, let go slowly back', d - W / 5, -slow, d],
    ['dragged open just past a quarter of the width', d - W / 4 - 1, 0, 0],
    ['released exactly at half the width', W / 2, 0, d],
    ['released just below half the width', W / 2 - 0.5, 0, 0],
    ['fully open, not dragged', 0, 0, 0],
    ['a small drag flung towards open', d - 20, -fling, 0],
    ['a long drag flung back towards closed', 10, fling, d],
  ])('%s', (_, released, velocity, expected) => {
    expect(settleTarget(released, velocity, W, d)).toBe(expected);
  });
});

describe('iconValue and openMarkAfter', () => {
  const d = 270;

  it.each([
    [-5, 0],
    [0, 0],
    [27, 0.1],
    [135, 0.5],
    [d, 1],
    [d + 5, 1],
  ])('offset %p gives v = %p', (offset, v) => {
    expect(iconValue(offset, d)).toBeCloseTo(v, 12);
  });

  // Only the two ends set the mark; at 100, between them, the previous mark is kept.
  it.each([
    [0, 0, 1],
    [0, 1, 1],
    [d, 1, 0],
    [d, 0, 0],
    [100, 0, 0],
    [100, 1, 1],
  ])('offset %p after mark %p gives mark %p', (offset, previous, mark) => {
    expect(openMarkAfter(offset, d, previous)).toBe(mark);
  });
});

describe('header and mark animation', () => {
  it('turns the logo by 24° and shrinks it to 0.8 when closed', () => {
    expect(logoTurns(0) * 360).toBe(0);
    expect(logoTurns(1) * 360).toBeCloseTo(24, 12);
    // The turn is eased while the scale is linear: 24° × 0.775561 is 18.61°, but the scale at 0.5
    // is exactly 0.9.
    expect(logoTurns(0.5) * 360).toBeCloseTo(18.61, 2);
    expect([logoScale(0), logoScale(0.5), logoScale(1)]).toEqual([1, 0.9, 0.8]);
  });

  it('slides the mark out by its own width', () => {
    expect(markShift(0, 400)).toBe(0);
    expect(markShift(0.5, 400)).toBe(-134);
    expect(markShift(1, 400)).toBe(-268);
  });
});

describe('dragOffset', () => {
  const d = 270;
  // Finger travel is subtracted from the caught offset, then held within 0 to `d`: 270 - (160 -
  // 100) = 210, and 270 - 540 stops at 0.
  it.each([
    ['follows the finger, against it', d, 100, 160, d - 60],
    ['from where the strip was caught', 100, 100, 80, 120],
    ['stops at the open end', d, 100, 100 + 2 * d, 0],
    ['stops at the closed end', 0, 100, 100 - 2 * d, d],
  ])('%s', (_, caughtAt, downX, x, expected) => {
    expect(dragOffset(caughtAt, downX, x, d)).toBe(expected);
  });
});
