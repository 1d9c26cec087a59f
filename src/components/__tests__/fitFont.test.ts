import { fittedFontSize } from '../fitFont';

describe('fittedFontSize', () => {
  it('keeps the largest size where the label fits, and for a label not measured', () => {
    expect(fittedFontSize(14, 70, 72)).toBe(14);
    expect(fittedFontSize(14, 72, 72)).toBe(14);
    expect(fittedFontSize(14, 0, 72)).toBe(14);
    expect(fittedFontSize(14, 70, 0)).toBe(14);
  });

  it('shrinks a wider label with the width, with room to spare', () => {
    // 10.08 would fill the face exactly; 9.78 keeps room free, in half device pixels.
    const size = fittedFontSize(14, 100, 72);
    expect(size).toBeLessThan((14 * 72) / 100);
    expect(size).toBe(9.5);
    expect(fittedFontSize(14, 100, 72, 2)).toBe(9.75);
  });

  // A 360-wide phone at 2 device pixels a pixel, zoomed to 150 % and 200 %: the page has fewer,
  // larger pixels; the label measures the same at its largest size, and a face that keeps its
  // share of the window is that many pixels narrower.
  it.each([
    [360, 2],
    [240, 3],
    [180, 4],
  ])('holds the label at the same device size in a %i-wide page at %i', (width, ratio) => {
    const face = (72 * width) / 360;
    const deviceSize = fittedFontSize(14, 100, face, ratio) * ratio;
    expect(deviceSize).toBe(fittedFontSize(14, 100, 72, 2) * 2);
    expect(Number.isInteger(deviceSize * 2)).toBe(true);
  });
});
