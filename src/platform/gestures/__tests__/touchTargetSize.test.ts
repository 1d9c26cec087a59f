/*
 * Checks how far a touch area is extended beyond a small face so that it measures 48 each way.
 */
import { hitSlopFor } from '../touchTargetSize';

describe('hitSlopFor', () => {
  // A height of 30 lacks 18: 9 above and below, or all 18 below. Width is always split evenly, so
  // 40 gains 4 a side.
  it.each([
    ['a small face, evenly around', 100, 30, 'around', { top: 9, bottom: 9, left: 0, right: 0 }],
    ['a small face, downwards only', 100, 30, 'below', { top: 0, bottom: 18, left: 0, right: 0 }],
    ['a narrow face, sideways too', 40, 30, 'below', { top: 0, bottom: 18, left: 4, right: 4 }],
    [
      'a face of 48 or more, not at all',
      120,
      48,
      'below',
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
  ] as const)('grows %s', (_case, width, height, reach, insets) => {
    expect(hitSlopFor(width, height, reach)).toEqual(insets);
  });

  it('grows evenly unless told otherwise', () => {
    expect(hitSlopFor(20, 20)).toEqual({ top: 14, bottom: 14, left: 14, right: 14 });
  });
});
