/** The iOS files of the platform layer, run with iOS's module resolution. */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { DialogHost } from '../../components/DialogHost';
import { closeAllDialogs, dialogs } from '../../components/dialogStore';
import { RATE_TITLE, RateApp } from '../../Utilities/rate';
import { openStorePage } from '../store';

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
  it.each([
    ['opens the system review prompt where it is available', true, 1],
    ['does nothing where it is not', false, 0],
  ])('%s', async (_case, available, prompts) => {
    isAvailable.mockResolvedValue(available);
    await openStorePage('com.morvanex.quorvel');
    expect(requestReview).toHaveBeenCalledTimes(prompts);
    // Holds in both rows: when the prompt is not available, no store address is opened in its
    // place.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the rating prompt', () => {
  afterEach(() => act(() => closeAllDialogs()));

  it('hands over to the system review prompt instead of drawing stars', async () => {
    isAvailable.mockResolvedValue(true);
    render(<DialogHost />);
    new RateApp().rateApp(dialogs);
    // Availability is answered through a promise, so the prompt comes after `rateApp` has returned
    // and has to be waited for.
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
  });

  it('draws its star dialog where the system has none', async () => {
    isAvailable.mockResolvedValue(false);
    render(<DialogHost />);
    new RateApp().rateApp(dialogs);
    // The dialog's appearance shows that the choice has been made. Checking the spy before that
    // would pass whatever the outcome.
    await screen.findByText(RATE_TITLE);
    expect(requestReview).not.toHaveBeenCalled();
  });
});
