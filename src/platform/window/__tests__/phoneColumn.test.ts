/*
 * Checks phoneColumn, which answers null for a window the app may fill and a column's width and
 * height for one it may not. Fixed sizes pin both answers, then a sweep over many windows checks
 * the bounds of whichever columns come back.
 */
import { phoneColumn } from '../phoneColumn';

describe('phoneColumn', () => {
  it.each([
    ['a 360 × 640 phone', 360, 640],
    ['a 320 × 568 phone', 320, 568],
    ['a 412 × 915 phone', 412, 915],
    ['a 375 × 553 phone browser, its bars showing', 375, 553],
    ['a 480 × 640 window, exactly 3:4', 480, 640],
  ])('leaves %s to the app whole', (_, width, height) => {
    expect(phoneColumn({ width, height })).toBeNull();
  });

  // Worked from the 400 × 650 reference: a height of 600 gives 600 × 400 / 650, about 369 wide. A
  // 640 × 360 window gets a column 360 wide and 360 × 650 / 400 = 585 tall, taller than the
  // window.
  it.each([
    ['a desktop window', 1280, 800, 480, 800],
    ['a full-HD screen', 1920, 1080, 480, 1080],
    ['a laptop window of the reference height', 1280, 650, 400, 650],
    ['a landscape phone', 640, 360, 360, 585],
    ['a landscape phone, wider', 915, 412, 360, 585],
    ['a square window', 600, 600, 369, 600],
    ['a portrait tablet', 768, 1024, 480, 1024],
    ['a small flat window, narrower than the smallest column', 300, 200, 300, 488],
  ])('puts %s (%i × %i) in a %i × %i column', (_, width, height, columnWidth, columnHeight) => {
    expect(phoneColumn({ width, height })).toEqual({ width: columnWidth, height: columnHeight });
  });

  it('never draws a column wider than 480 or than the window, nor squatter than the reference screen', () => {
    for (let width = 200; width <= 2600; width += 37) {
      for (let height = 200; height <= 1600; height += 29) {
        const column = phoneColumn({ width, height });
        if (!column) continue;
        expect(column.width).toBeLessThanOrEqual(Math.min(480, width));
        expect(column.height).toBeGreaterThanOrEqual(height);
        // One pixel of slack leaves room for sizes rounded to whole pixels.
        expect(column.height).toBeGreaterThanOrEqual((column.width * 650) / 400 - 1);
      }
    }
  });
});
