import { isValidElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { textWidth } from '../../platform/textWidth';
import { fontFaces } from '../../theme/theme';
import { FitText } from '../FitText';
import type { FitTextProps } from '../fitTextProps';

jest.mock('../../platform/textWidth', () => ({ textWidth: jest.fn() }));
const measure = jest.mocked(textWidth);

/** The size the label is drawn at: FitText holds no state, so its element says it. */
function drawnSize(props: FitTextProps): number | undefined {
  const element = FitText(props);
  if (!isValidElement<{ style: TextStyle }>(element)) throw new Error('no text drawn');
  return (StyleSheet.flatten(element.props.style) as TextStyle).fontSize;
}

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
});
