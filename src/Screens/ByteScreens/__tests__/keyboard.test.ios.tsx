/** The number pad on iOS: it has no return key, so the page closes it. */
import { fireEvent, screen } from '@testing-library/react-native';
import { InputAccessoryView, Keyboard } from 'react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { ByteByteScreen } from '../Byte_Byte';

jest.mock('../../../Utilities/rate', () => ({
  RateApp: jest.fn().mockImplementation(() => ({ rateApp: jest.fn() })),
}));

let dismiss: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  renderScreen(ByteByteScreen);
  fireEvent.changeText(screen.getByLabelText('Number'), '42');
});
afterEach(() => jest.restoreAllMocks());

it('gives the field a "Done" bar above the keyboard that closes it', () => {
  const bar = screen.UNSAFE_getByType(InputAccessoryView);
  expect(screen.getByLabelText('Number').props.inputAccessoryViewID).toBe(bar.props.nativeID);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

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
