/**
 * "Rate App" and "Share the App" on iOS, through the host, for a build with and without the
 * app's App Store id (app.config.ts hands it to the app in `extra`).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { advanceTime, advanceTimeAsync } from '../../../test/timers';
import { NavigationHomeScreen } from '../../drawer/navigationHomeScreen';
import { iosAppStoreId } from '../stores/appConfig';
import { APP_ID } from '../stores/storeListing';
import { shareText } from '../share/share';
import { appListingUrl } from '../stores/storeLink';

const mockExtra: { iosAppStoreId?: unknown } = {};
// A getter, so that each test's value is read when the app asks for it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));
jest.mock('../share/share', () => ({ shareText: jest.fn(async () => {}) }));

const GOOGLE_PLAY_LINK = 'https://play.google.com/store/apps/details?id=com.morvanex.quorvel';
const MESSAGE_LINES = [
  'Do you want calculate between bits and bytes, ',
  'Download Quorvel ',
  ' click here',
];

beforeEach(() => {
  jest.useFakeTimers();
  delete mockExtra.iosAppStoreId;
  jest.mocked(StoreReview.requestReview).mockClear();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(shareText).mockClear();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Shows the host, opens the drawer and picks an entry; the entry's action is then under way. */
async function chooseFromDrawer(label: string) {
  renderScreen(NavigationHomeScreen);
  advanceTime(400);
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  advanceTime(401);
  fireEvent.press(screen.getByRole('button', { name: label }));
  await advanceTimeAsync(500);
}

describe.each([
  ['without an App Store id', undefined],
  ['with the App Store id', '1234567890'],
])('a build %s', (_case, appStoreId) => {
  beforeEach(() => {
    if (appStoreId !== undefined) mockExtra.iosAppStoreId = appStoreId;
  });

  it('"Rate App" opens the write-review page, else the system review prompt', async () => {
    await chooseFromDrawer('Rate App');
    if (appStoreId === undefined) {
      expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
        [`https://apps.apple.com/app/id${appStoreId}?action=write-review`],
      ]);
      expect(StoreReview.requestReview).not.toHaveBeenCalled();
    }
  });

  const listing =
    appStoreId === undefined ? GOOGLE_PLAY_LINK : `https://apps.apple.com/app/id${appStoreId}`;

  it('"Share the App" changes only the link line, to the App Store page when there is one', async () => {
    await chooseFromDrawer('Share the App');
    expect(jest.mocked(shareText).mock.calls).toEqual([[[...MESSAGE_LINES, listing].join('\n')]]);
  });

  it('links the rating prompt to the same page', () => {
    expect(appListingUrl(APP_ID)).toBe(listing);
  });
});

describe('the App Store id the app reads from its config', () => {
  it.each([
    ['digits', '1234567890', '1234567890'],
    ['absent', undefined, undefined],
    // Only app.config.ts writes it, and it refuses these; the app still links nowhere wrong.
    ['not digits', 'id1234567890', undefined],
    ['not text', 1234567890, undefined],
  ])('%s', (_case, value, expected) => {
    mockExtra.iosAppStoreId = value;
    expect(iosAppStoreId()).toBe(expected);
  });
});
