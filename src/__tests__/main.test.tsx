import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions } from 'react-native';

import type { AppShellModule } from '../appLoader';
import { loadAppShell } from '../appLoader';
import { MyApp } from '../main';
import { releaseNativeSplash } from '../platform/launch/nativeSplash';
import { LOAD_FAILED_MESSAGE } from '../Screens/LoadFailed';
import { APP_NAME, SPLASH_LINE } from '../content/appTexts';
import { SplashClock } from '../navigation/startup';
import { AdMobService } from '../Utilities/admob_service';
import { advanceTimeAsync } from '../../test/timers';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../platform/launch/nativeSplash', () => ({
  holdNativeSplash: jest.fn(),
  releaseNativeSplash: jest.fn(),
}));
jest.mock('../appLoader', () => ({ loadAppShell: jest.fn() }));
// The splash's clock lives as long as the app: each case gets a fresh one.
let mockClock: SplashClock;
jest.mock('../navigation/startup', () => {
  const mocked = { __esModule: true, ...jest.requireActual('../navigation/startup') };
  return Object.defineProperty(mocked, 'splashClock', { get: () => mockClock });
});

const HOME_TILE = 'Byte - Byte';

/** A load of the app after the splash that arrives, or fails, when the test says. */
function deferredShell() {
  // A promise's executor runs at once, so both functions are assigned before they are returned.
  let arrive!: () => void;
  let fail!: () => void;
  const promise = new Promise<AppShellModule>((resolve, reject) => {
    // The real shell is required when the load arrives, not when it is queued.
    arrive = () => resolve(jest.requireActual('../appShell'));
    fail = () => reject(new Error('offline'));
  });
  // Serves one call of the loader; a case that loads twice has to queue a second one.
  jest.mocked(loadAppShell).mockReturnValueOnce(promise);
  return { arrive, fail };
}

/** The splash, drawn for the eye: a screen reader is told its name and line instead. */
const splashLine = () => screen.queryByText(SPLASH_LINE, { includeHiddenElements: true });

/** Lets timers run and the promises they settle resolve. */
const wait = advanceTimeAsync;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  Dimensions.set({ window: { width: 360, height: 640, scale: 1, fontScale: 1 } });
  // A reset also drops loads queued but never asked for, and sets the call count back to zero.
  jest.mocked(loadAppShell).mockReset();
  mockClock = new SplashClock();
});

afterEach(() => {
  // Leftover timers run while the clock is still fake, inside `act` because they may update the
  // rendered tree.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Renders the root and lets the splash be drawn and the rest be asked for. */
async function startApp() {
  render(<MyApp />);
  await wait(0);
  await wait(50);
}

describe('start-up', () => {
  it('draws the splash from the first part and shows the host at 2000 ms, not before', async () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    announce.mockClear();
    const shell = deferredShell();
    await startApp();
    expect(splashLine()).toBeTruthy();
    expect(releaseNativeSplash).toHaveBeenCalled();

    // The rest arrives during the splash; the splash stands on.
    expect(loadAppShell).toHaveBeenCalledTimes(1);
    shell.arrive();
    await wait(300);
    expect(splashLine()).toBeTruthy();
    expect(screen.queryByText(HOME_TILE)).toBeNull();

    await wait(1600);
    expect(screen.queryByText(HOME_TILE)).toBeNull();
    await wait(200);
    expect(screen.getByText(HOME_TILE)).toBeTruthy();
    // Both splashes drawn, its name and line said once, and its texts never read besides.
    expect(announce.mock.calls).toEqual([[`${APP_NAME}, ${SPLASH_LINE}`, { queue: true }]]);
    announce.mockRestore();
  });

  it('starts the ad network at once, its consent form held until the two seconds are over', async () => {
    const initialize = jest.spyOn(AdMobService, 'initialize').mockResolvedValue();
    // This load never arrives, so the promise handed to the ad service must settle by time alone:
    // still pending at 50 + 1900 = 1950 ms, settled at 2000.
    deferredShell();
    await startApp();
    expect(initialize).toHaveBeenCalledTimes(1);
    let splashOver = false;
    void initialize.mock.calls[0][1].then(() => (splashOver = true));
    await wait(1900);
    expect(splashOver).toBe(false);
    await wait(50);
    expect(splashOver).toBe(true);
    initialize.mockRestore();
  });

  it('on a slow network shows the host as soon as the rest has arrived', async () => {
    const shell = deferredShell();
    await startApp();
    await wait(3500);
    expect(splashLine()).toBeTruthy();
    expect(screen.queryByText(HOME_TILE)).toBeNull();
    shell.arrive();
    await wait(0);
    await wait(50);
    expect(screen.getByText(HOME_TILE)).toBeTruthy();
  });

  it('tells of a failed load over the splash and tries again on Retry', async () => {
    const first = deferredShell();
    await startApp();
    first.fail();
    await wait(0);
    expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    expect(splashLine()).toBeTruthy();

    const second = deferredShell();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText(LOAD_FAILED_MESSAGE)).toBeNull();
    second.arrive();
    await wait(0);
    await wait(2000);
    await wait(50);
    expect(loadAppShell).toHaveBeenCalledTimes(2);
    expect(screen.getByText(HOME_TILE)).toBeTruthy();
  });
});
