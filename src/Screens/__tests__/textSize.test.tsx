/**
 * The OS text size at 200 %: the phone's text layout scales every label, so each label either
 * has room to grow or is fitted to its face, and one whose face cannot grow in height is capped.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '../../../test/renderScreen';
import { sizes } from '../../theme/theme';
import { APP_BAR_TITLE_MAX_SCALE } from '../../Utilities/appContent';
import { ByteByteScreen } from '../ByteScreens/Byte_Byte';
import { ByteScreen } from '../Byte';
import { MyHomePage } from '../home';

jest.mock('../../Utilities/rate', () => ({
  RateApp: jest.fn().mockImplementation(() => ({ rateApp: jest.fn() })),
  whenPromptOver: () => Promise.resolve(),
}));

/** The script face's line, as a share of its size (its ascent and descent over its units). */
const TITLE_LINE = (1938 + 844) / 2048;

const flat = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style as ViewStyle & TextStyle);

/** The label's text as the phone lays it out: fitted on one line within `width`. */
function expectFittedWithin(label: ReactTestInstance, width: number) {
  expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  expect(flat(label).maxWidth).toBeLessThanOrEqual(width);
}

beforeEach(() => {
  jest.useFakeTimers();
  Dimensions.set({ window: { width: 360, height: 640, scale: 3, fontScale: 2 } });
});
afterEach(() => jest.useRealTimers());

it("fits the home tiles' labels inside their fixed faces, and the title to its bar", () => {
  renderScreen(MyHomePage);
  for (const tile of screen.getAllByRole('button')) {
    const face = flat(tile);
    const inside = Number(face.width) - 2 * Number(face.borderWidth);
    expectFittedWithin(tile.findByType(Text), inside);
  }
  const title = screen.getByText('Quorvel');
  expectFittedWithin(title, 360 - 2 * sizes.appBarHeight);
  // The bar's height is fixed: the capped title's line still fits in it.
  expect(title.props.maxFontSizeMultiplier).toBe(APP_BAR_TITLE_MAX_SCALE);
  expect(sizes.appBarTitle * APP_BAR_TITLE_MAX_SCALE * TITLE_LINE).toBeLessThanOrEqual(
    sizes.appBarHeight,
  );
});

it("fits CALCULATE's and the badges' labels inside their faces", () => {
  renderScreen(ByteByteScreen);
  const calculate = screen.getByRole('button', { name: 'CALCULATE' });
  const face = flat(calculate);
  // The face may grow past its width: its label is fitted within the width it has at least.
  expect(face.width).toBeUndefined();
  const inside =
    Number(face.minWidth) - 2 * (Number(face.borderWidth) + Number(face.paddingHorizontal));
  expectFittedWithin(calculate.findByType(Text), inside);
  for (const testID of ['from-badge', 'to-badge']) {
    const badge = screen.getByTestId(testID);
    expectFittedWithin(badge.findByType(Text), Number(flat(badge).width));
  }
});

it('lets every note tile and its cell grow with its text', () => {
  renderScreen(ByteScreen);
  for (const testID of ['information-tile', 'information-cell']) {
    for (const box of screen.getAllByTestId(testID)) {
      expect(flat(box).height).toBeUndefined();
      expect(flat(box).minHeight).toBeGreaterThan(0);
    }
  }
  // The notes' text is not cut to a number of lines.
  for (const label of screen
    .getAllByTestId('information-tile')
    .flatMap((tile) => tile.findAllByType(Text))) {
    expect(label.props.numberOfLines).toBeUndefined();
  }
});
