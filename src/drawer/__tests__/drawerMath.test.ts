import {
  dragOffset,
  FLING_VELOCITY,
  fastOutSlowIn,
  iconValue,
  logoScale,
  logoTurns,
  markShift,
  openMarkAfter,
  recentSamples,
  releaseVelocity,
  settleTarget,
  takesDrag,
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
      const r = 1 - s;
      const x = 3 * r * r * s * 0.4 + 3 * r * s * s * 0.2 + s ** 3;
      const y = 3 * r * s * s + s ** 3;
      expect(fastOutSlowIn(x)).toBeCloseTo(y, 9);
    }
  });
});

describe('settleTarget', () => {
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
    expect(logoTurns(0.5) * 360).toBeCloseTo(18.61, 2);
    expect([logoScale(0), logoScale(0.5), logoScale(1)]).toEqual([1, 0.9, 0.8]);
  });

  it('slides the mark out by its own width', () => {
    expect(markShift(0, 400)).toBe(0);
    expect(markShift(0.5, 400)).toBe(-134);
    expect(markShift(1, 400)).toBe(-268);
  });
});

describe('takesDrag', () => {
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
    expect(kept).toHaveLength(8);
    expect(recentSamples(slowing.slice(0, 2), 10_000)).toHaveLength(2);
  });
});

describe('dragOffset', () => {
  const d = 270;
  it.each([
    ['follows the finger, against it', d, 100, 160, d - 60],
    ['from where the strip was caught', 100, 100, 80, 120],
    ['stops at the open end', d, 100, 100 + 2 * d, 0],
    ['stops at the closed end', 0, 100, 100 - 2 * d, d],
  ])('%s', (_, caughtAt, downX, x, expected) => {
    expect(dragOffset(caughtAt, downX, x, d)).toBe(expected);
  });
});
