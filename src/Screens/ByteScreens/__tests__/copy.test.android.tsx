/** Copying the result on Android, whose system confirms a copy itself from Android 13 on. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, ToastAndroid } from 'react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { ByteByteScreen } from '../Byte_Byte';

// Replaces only the native clipboard module, so the app's own copy code, with its check of the
// Android version, runs for real.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../../Utilities/rate', () => ({
  RateApp: jest.fn().mockImplementation(() => ({ rateApp: jest.fn() })),
  whenPromptOver: () => Promise.resolve(),
}));

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
});
// Also puts back the Platform.Version getter, so one case's API level does not reach the next.
afterEach(() => jest.restoreAllMocks());

const toasts = () => toast.mock.calls.map(([text]) => text);

// API 33 is Android 13. The copy is made at every level; only the app's own toast is dropped from
// 33 on.
it.each([
  [32, ['Copied to clipboard']],
  [33, []],
  [36, []],
])('on API %i a copy of the result shows %j', async (version, shown) => {
  // Set before the screen renders, so the level holds however early it is read.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  renderScreen(ByteByteScreen);
  fireEvent.changeText(screen.getByLabelText('Number'), '5');
  fireEvent.press(screen.getByText('CALCULATE'));
  await act(async () => {
    fireEvent(screen.getByLabelText(/^Result/), 'longPress');
  });
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('5.00 MB');
  expect(toasts()).toEqual(shown);
});

// CALCULATE on an empty field at level 33: only the copy toast gives way to the system's.
it('keeps its other toasts on Android 13 and later', () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  renderScreen(ByteByteScreen);
  fireEvent.press(screen.getByText('CALCULATE'));
  expect(toasts()).toEqual(['Input field is empty']);
});
