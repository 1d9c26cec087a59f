/** The number pad on iOS: it has no return key, so the page closes it. */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  InputAccessoryView,
  Keyboard,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '../../../../test/renderScreen';
import { ByteByteScreen } from '../Byte_Byte';

jest.mock('../../../Utilities/rate', () => ({
  RateApp: jest.fn().mockImplementation(() => ({ rateApp: jest.fn() })),
  whenPromptOver: () => Promise.resolve(),
}));

let dismiss: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Replaced so the calls can be counted; what the tests check is that the page asks for the
  // keyboard to close.
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  renderScreen(ByteByteScreen);
  // Each test starts with "42" typed but not calculated, so the result stays empty until CALCULATE
  // is pressed.
  fireEvent.changeText(screen.getByLabelText('Number'), '42');
});
afterEach(() => jest.restoreAllMocks());

it('gives the field a "Done" bar above the keyboard that closes it', () => {
  const bar = screen.UNSAFE_getByType(InputAccessoryView);
  // iOS shows an accessory bar only for an input that carries the bar's own nativeID, so the two
  // must match.
  expect(screen.getByLabelText('Number').props.inputAccessoryViewID).toBe(bar.props.nativeID);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

it("keeps Done inside the bar's fixed height at iOS's largest text size", () => {
  const done = screen.UNSAFE_getByType(InputAccessoryView).findByType(Text);
  const heightOf = (node: ReactTestInstance | null) =>
    node && (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.height;
  let bar = done.parent;
  // Climbs from the label to the first ancestor with a set height. If there were none, Number
  // would give 0 and the check for 44 would fail.
  while (bar && heightOf(bar) === undefined) bar = bar.parent;
  const barHeight = Number(heightOf(bar));
  expect(barHeight).toBe(44);
  const fontSize = Number((StyleSheet.flatten(done.props.style) as TextStyle).fontSize);
  // AX5 sets 53 pt for 17; a line of Work Sans is 1.173 of its size on iOS.
  const scale = Math.min(53 / 17, done.props.maxFontSizeMultiplier);
  // React Native takes a multiplier of 0 as no limit, yet 0 would pass the height check below, so
  // this floor is needed. Uncapped, 17 pt text would grow to 53 × 1.173 = 62 pt, well over the
  // bar's 44.
  expect(done.props.maxFontSizeMultiplier).toBeGreaterThanOrEqual(1);
  expect(fontSize * scale * 1.173).toBeLessThanOrEqual(barHeight);
});

// The result tells the two ways apart: CALCULATE closes the keyboard and converts 42, while a tap
// on the page closes it and calculates nothing.
it.each([
  ['CALCULATE is pressed', () => fireEvent.press(screen.getByText('CALCULATE')), '42.00'],
  [
    'the page outside the field is tapped',
    () => fireEvent(screen.getByTestId('converter-page'), 'responderRelease'),
    '',
  ],
])('closes the keyboard when %s', (_case, tap, result) => {
  tap();
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('result-text').props.children).toBe(result);
});
