/*
 * Checks the keyboard arithmetic with plain numbers and nothing rendered: first the room at a
 * column's foot, then how far the column scrolls.
 */
import { keyboardCover, roomAtFoot, scrollInSight, SIGHT_MARGIN } from '../keyboardSight';

describe('a column above the keyboard', () => {
  it.each([
    ['no keyboard', 852, null, 34, 34],
    ['a keyboard over the home indicator', 852, 516, 34, 336],
    ['a keyboard that ends above the column', 500, 516, 34, 34],
    ['a keyboard lower than the bar (a split or floating one)', 852, 830, 48, 48],
  ])('%s', (_case, columnBottom, keyboardTop, bottomInset, room) => {
    // Covered height is 852 - 516 = 336, which outweighs the inset of 34; 852 - 830 = 22 does not
    // outweigh 48.
    expect(roomAtFoot(bottomInset, keyboardCover(columnBottom, keyboardTop))).toBe(room);
  });

  it.each([
    ['fits: stays where it is', 400, 416, 100, 0],
    ['longer: goes as far as keeps the row in sight', 616, 416, 40, 40 - SIGHT_MARGIN],
    ['longer, the row far down: to the end and no further', 616, 416, 300, 200],
    ['the row at the top: does not move', 616, 416, 0, 0],
  ])('scrolls when it %s', (_case, contentHeight, viewportHeight, rowTop, scroll) => {
    // The end is 616 - 416 = 200; a row at 0 would give -8, held at 0.
    expect(scrollInSight({ contentHeight, viewportHeight, rowTop })).toBe(scroll);
  });
});
