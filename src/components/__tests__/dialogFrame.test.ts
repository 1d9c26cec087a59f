/*
 * Checks the margins `dialogFrame` keeps around a dialog and the width `dialogWidth` gives it.
 */
import { dialogFrame, dialogWidth } from '../dialogFrame';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

describe('dialogFrame', () => {
  it.each([
    // window width, side margin, dialog width
    [360, 40, 280],
    [320, 20, 280],
    [296, 8, 280],
    [240, 8, 224],
    [180, 8, 164],
    [1280, 40, 560],
  ])('in a %i-wide window keeps %i at each side, the dialog %i wide', (width, side, wide) => {
    const window = { width, height: 640 };
    expect(dialogFrame(window, NO_INSETS)).toEqual({
      top: 24,
      bottom: 24,
      left: side,
      right: side,
    });
    // The width is what the margins leave, 360 − 2 × 40 = 280, but no more than 560: the widest
    // window would leave 1200.
    expect(dialogWidth(window, NO_INSETS)).toBe(wide);
  });

  it('adds the system bars to the margins on every side', () => {
    const insets = { top: 59, bottom: 34, left: 47, right: 47 };
    // The sides, for example, are 40 + 47 = 87.
    expect(dialogFrame({ width: 852, height: 393 }, insets)).toEqual({
      top: 83,
      bottom: 58,
      left: 87,
      right: 87,
    });
  });
});
