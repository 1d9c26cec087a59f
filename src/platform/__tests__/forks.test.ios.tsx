/** The iOS files of the platform layer, run with iOS's module resolution. */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { DialogHost } from '../../components/DialogHost';
import { closeAllDialogs, dialogs } from '../../components/dialogStore';
import { RATE_TITLE, RateApp } from '../../Utilities/rate';
import { openStorePage } from '../stores/store';

// `isAvailableAsync` has no answer of its own here: each test that reaches it must say whether the
// system prompt is available.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => {}),
}));

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

beforeEach(() => {
  // A reset also drops the answer set by the test before. `requestReview` is only cleared, because
  // it must keep its resolving implementation.
  isAvailable.mockReset();
  requestReview.mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

it('runs as iOS', () => {
  expect(Platform.OS).toBe('ios');
});

describe('"Rate App" from the drawer', () => {
  // The library answers false in TestFlight and App Review's sandbox; the system's prompt is
  // asked for all the same, and the system decides whether to show it.
  it.each([true, false])(
    'asks for the system review prompt when the library answers %s',
    async (available) => {
      isAvailable.mockResolvedValue(available);
      await openStorePage('com.morvanex.quorvel');
      expect(requestReview).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});

describe('the rating prompt', () => {
  afterEach(() => act(() => closeAllDialogs()));

  it.each([
    ['where the library offers it', true],
    // TestFlight and App Review: the library answers false, and no star dialog may show there.
    ['where the library answers that it has none', false],
  ])('hands over to the system review prompt %s, drawing no stars', async (_case, available) => {
    isAvailable.mockResolvedValue(available);
    render(<DialogHost />);
    new RateApp().rateApp(dialogs);
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
  });

  it('draws no star dialog when the system prompt cannot be shown', async () => {
    const failure = new Error('no foreground scene');
    requestReview.mockRejectedValueOnce(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<DialogHost />);
    new RateApp().rateApp(dialogs);
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
    // The failure is told to the developer, not the user.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('rating prompt'), failure);
  });
});
