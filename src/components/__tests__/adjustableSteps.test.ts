import { keyForAction, stepAt, stepForKey } from '../adjustableSteps';

describe('stepForKey', () => {
  it.each<[string, number, number, number | null]>([
    // key, value, max, step
    ['ArrowRight', 2, 4, 3],
    ['ArrowUp', 2, 4, 3],
    ['ArrowLeft', 2, 4, 1],
    ['ArrowDown', 2, 4, 1],
    // The ends hold: a key past them leaves the step where it is.
    ['ArrowRight', 4, 4, 4],
    ['ArrowLeft', 0, 4, 0],
    ['Home', 3, 5, 0],
    ['End', 1, 5, 5],
    // Keys that are not steps are left to the page.
    ['Enter', 2, 4, null],
    ['Tab', 2, 4, null],
    ['a', 2, 4, null],
  ])('%s from %i (of 0 to %i) gives %p', (key, value, max, step) => {
    expect(stepForKey(key, value, max)).toBe(step);
  });
});

describe('keyForAction', () => {
  it("turns a screen reader's steps into the arrow keys, and nothing else", () => {
    expect(keyForAction('increment')).toBe('ArrowRight');
    expect(keyForAction('decrement')).toBe('ArrowLeft');
    expect(keyForAction('activate')).toBeNull();
    expect(keyForAction('longpress')).toBeNull();
  });
});

describe('stepAt', () => {
  it.each<[number, number, number, number]>([
    // x, width, max, step
    [0, 312, 4, 0],
    [38, 312, 4, 0],
    [40, 312, 4, 1],
    [302, 312, 4, 4],
    // Outside the track the nearest end holds.
    [-30, 312, 4, 0],
    [400, 312, 4, 4],
    // Before the first layout there is no track to measure.
    [100, 0, 4, 0],
  ])('a touch at %i along %i (0 to %i) picks %i', (x, width, max, step) => {
    expect(stepAt(x, width, max)).toBe(step);
  });
});
