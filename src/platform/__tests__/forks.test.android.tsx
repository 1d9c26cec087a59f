/** The Android files of the platform layer, run with Android's module resolution. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import {
  AccessibilityInfo,
  BackHandler,
  DeviceEventEmitter,
  InputAccessoryView,
  Linking,
  Platform,
  ScrollView,
  ToastAndroid,
} from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { ByteByteScreen } from '../../Screens/ByteScreens/Byte_Byte';
import { ByteScreen } from '../../Screens/Byte';
import { MyHomePage } from '../../Screens/home';
import { EXIT_HINT } from '../../Utilities/backTwice';
import { DialogHost } from '../../components/DialogHost';
import { closeAllDialogs, dialogs } from '../../components/dialogStore';
import { RATE_TITLE, RateApp } from '../../Utilities/rate';
import { STORE_LISTING_URL } from '../stores/storeListing';
import { reportSwallowed } from '../debug/devError';
import { openStorePage } from '../stores/store';
import { showToast } from '../toast/toast';

// Both mocks hold for the whole file. The review flow reports itself available, so a test that
// finds it unused shows a choice and not a missing feature.
jest.mock('../debug/devError', () => ({ reportSwallowed: jest.fn() }));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

/** The hardware back key as Android's native side reports it. */
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

let toast: jest.SpyInstance;
// Spied on anew before each test, since the clean-up below restores it every time.
beforeEach(() => {
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The tests below mean something only under Android's module resolution; with another platform's
// files they would check the wrong forks.
it('runs as Android', () => {
  expect(Platform.OS).toBe('android');
});

describe('toasts', () => {
  it.each([
    ['short', ToastAndroid.SHORT],
    ['long', ToastAndroid.LONG],
  ] as const)('a %s toast is the system toast of that length', (length, duration) => {
    showToast('Input field is empty', length);
    expect(toast).toHaveBeenCalledWith('Input field is empty', duration);
  });
});

describe('the hardware back key on the home page', () => {
  it('hints with a system toast, then leaves on a second press within 2 s', async () => {
    // Set before the page is rendered, so that the timers it starts, and the time it reads, move
    // only when the test advances them.
    jest.useFakeTimers();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderScreen(MyHomePage);

    pressHardwareBack();
    // An empty async `act` lets pending promises and the updates they cause finish before the
    // toast is checked.
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith(EXIT_HINT, ToastAndroid.SHORT);
    expect(exit).not.toHaveBeenCalled();

    // 1500 ms is inside the 2 s window, so the next press counts as the second one and leaves the
    // app.
    act(() => jest.advanceTimersByTime(1500));
    pressHardwareBack();
    await act(async () => {});
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('the store page', () => {
  it.each([
    ['the store app opens it', [], ['market://details?id=com.morvanex.quorvel'], 0],
    [
      'no store app takes it, so the web listing opens',
      [new Error('No Activity found to handle Intent')],
      ['market://details?id=com.morvanex.quorvel', STORE_LISTING_URL],
      1,
    ],
  ])('%s', async (_case, failures, opened, reports) => {
    jest.mocked(reportSwallowed).mockClear();
    const openURL = jest.spyOn(Linking, 'openURL');
    openURL.mockClear();
    // Queued rejections are used up first, one per call; after them the resolved value below
    // answers. With no errors in the row the first call already succeeds.
    failures.forEach((error) => openURL.mockRejectedValueOnce(error));
    openURL.mockResolvedValue(true);
    await openStorePage('com.morvanex.quorvel');
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(reportSwallowed).toHaveBeenCalledTimes(reports);
  });
});

describe('the rating prompt', () => {
  // Closes what a test left open, even one that failed halfway, so that the next does not find its
  // dialog. It runs in `act` because a mounted host may redraw.
  afterEach(() => act(() => closeAllDialogs()));

  it('always draws its star dialog, even where a review flow is offered', async () => {
    render(<DialogHost />);
    new RateApp().rateApp(dialogs);
    // The dialog may appear only after a promise has settled, so the test waits for its title
    // before pressing anything.
    await screen.findByText(RATE_TITLE);
    fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(screen.queryByText(RATE_TITLE)).toBeNull());
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });
});

describe('the number field', () => {
  it('has no bar above the keyboard: the number pad closes by its own key', () => {
    renderScreen(ByteByteScreen);
    // Checks both ends: no bar is rendered, and the field below names none to attach to.
    expect(screen.UNSAFE_queryByType(InputAccessoryView)).toBeNull();
    expect(screen.getByLabelText('Number').props.inputAccessoryViewID).toBeUndefined();
  });
});

describe('the result', () => {
  it('is told to TalkBack with its unit by an announcement, and by no live region besides', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
    // Starts from an empty record, because the whole list of calls is compared further down.
    announce.mockClear();
    renderScreen(ByteByteScreen);
    fireEvent.changeText(screen.getByLabelText('Number'), '1');
    fireEvent(screen.getByLabelText('To unit'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    const box = screen.getByLabelText('Result 1024.00 kilobytes');
    // A live region would have TalkBack read the result a second time, after the announcement.
    expect(box.props.accessibilityLiveRegion).toBeUndefined();
    // Compares the full list in order, from typing to the unit change: first the result with its
    // unit, then the unit's name. An extra or repeated announcement fails the test.
    expect(announce.mock.calls).toEqual([['Result 1024.00 kilobytes'], ['kilobytes']]);
    announce.mockRestore();
  });
});

describe('lists', () => {
  it.each([
    ['the home page', MyHomePage],
    ['the information screen', ByteScreen],
  ])('on %s give at their ends with the overscroll effect, as iOS lists bounce', (_page, Page) => {
    renderScreen(Page);
    // Throws unless the page holds exactly one `ScrollView`, so the check cannot pass on the wrong
    // list.
    const list = screen.UNSAFE_getByType(ScrollView);
    // `always` gives the effect even when the content fits the screen; React Native's default,
    // `auto`, allows it only when there is something to scroll.
    expect(list.props.overScrollMode).toBe('always');
  });
});
