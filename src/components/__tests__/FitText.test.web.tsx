import { textWidth } from '../../platform/window/textWidth';
import { fontFaces } from '../../theme/theme';
import { fitLabelSize } from '../fitLabelSize';
import type { FitTextProps } from '../fitTextProps';

jest.mock('../../platform/window/textWidth', () => ({ textWidth: jest.fn() }));
const measure = jest.mocked(textWidth);

/** The size the label is drawn at, before the page's own spacing is known, at one pixel a pixel. */
const drawnSize = (props: FitTextProps) => fitLabelSize(props, null, 1);

describe('FitText in the browser', () => {
  it("measures the label in its role's face and keeps the largest size where it fits", () => {
    measure.mockReturnValue(80);
    expect(drawnSize({ children: 'MB', maxFontSize: 25, availableWidth: 100 })).toBe(25);
    expect(measure).toHaveBeenCalledWith('MB', fontFaces[400], 'normal', 25, -0.05);
  });

  it('shrinks a label too wide for its face', () => {
    measure.mockReturnValue(200);
    const size = drawnSize({
      children: 'CALCULATE',
      variant: 'body1',
      maxFontSize: 14,
      availableWidth: 100,
      style: { letterSpacing: 0 },
    });
    expect(measure).toHaveBeenCalledWith('CALCULATE', fontFaces[400], 'normal', 14, 0);
    expect(size).toBeLessThan(14 / 2);
  });

  it("fits the label with the spacing the page draws it with (a user's wider text spacing)", () => {
    // 9 letters measured 90 wide at 14 with no spacing; WCAG's 0.12 em adds 9 × 1.68.
    measure.mockImplementation(
      (_text, _family, _weight, _size, letterSpacing) => 90 + 9 * letterSpacing,
    );
    const props = { children: 'CALCULATE', maxFontSize: 14, availableWidth: 100 };
    expect(fitLabelSize(props, { letter: 0, word: 0 }, 1)).toBe(14);
    const spaced = fitLabelSize(props, { letter: 0.12, word: 0.16 }, 1);
    expect(spaced).toBeLessThan(14);
    // Drawn with the spacing at that size, the label fits.
    expect((90 * spaced) / 14 + 9 * 0.12 * spaced).toBeLessThanOrEqual(100);
  });

  it('counts the word spacing once per space', () => {
    measure.mockReturnValue(100);
    const props = { children: 'Byte - Byte', maxFontSize: 20, availableWidth: 104 };
    expect(fitLabelSize(props, { letter: 0, word: 0 }, 1)).toBe(20);
    // Two spaces at 0.16 em of 20 add 6.4: 106.4 no longer fits 104.
    expect(fitLabelSize(props, { letter: 0, word: 0.16 }, 1)).toBeLessThan(20);
  });
});
