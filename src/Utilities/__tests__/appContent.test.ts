/*
 * Checks the scaling helpers against worked values. Widths scale by screen width / 400, heights by
 * screen height / 650, and fonts by width / (10 × height).
 */
import { appContent } from '../appContent';

describe('appContent size helpers', () => {
  it.each([
    // [screen, screenWidthSize(200), screenWidthSize(65), screenHeightSize(45), screenHeightSize(650), fontSize(400)]
    [{ width: 360, height: 640 }, 180, 58.5, (45 * 640) / 650, 640, 22.5],
    [{ width: 400, height: 650 }, 200, 65, 45, 650, (40 * 400) / 650],
    [{ width: 0, height: 0 }, 0, 0, 0, 0, 0],
  ])('on %o', (screen, w200, w65, h45, h650, font400) => {
    // On 360 × 640 this is 200 × 360 / 400 = 180, and 65 gives 58.5.
    expect(appContent.screenWidthSize(200, screen)).toBe(w200);
    expect(appContent.screenWidthSize(65, screen)).toBe(w65);
    expect(appContent.screenHeightSize(45, screen)).toBeCloseTo(h45, 10);
    expect(appContent.screenHeightSize(650, screen)).toBe(h650);
    expect(appContent.fontSize(400, screen)).toBeCloseTo(font400, 10);
  });

  it('gives a font size of 0 before the screen has a height', () => {
    // Dividing by a zero height would give Infinity, or NaN when the width is zero too, so the
    // helper must answer 0.
    expect(appContent.fontSize(400, { width: 360, height: 0 })).toBe(0);
  });

  it('grows widths on a wider screen and shrinks fonts on a taller one', () => {
    // Each comparison changes one dimension of this base, so a difference can come from that
    // dimension alone.
    const base = { width: 360, height: 640 };
    expect(appContent.screenWidthSize(100, { ...base, width: 400 })).toBeGreaterThan(
      appContent.screenWidthSize(100, base),
    );
    expect(appContent.screenHeightSize(100, { ...base, width: 400 })).toBe(
      appContent.screenHeightSize(100, base),
    );
    expect(appContent.fontSize(400, { ...base, height: 700 })).toBeLessThan(
      appContent.fontSize(400, base),
    );
  });
});
