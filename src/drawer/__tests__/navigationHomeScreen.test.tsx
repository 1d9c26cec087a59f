/*
 * Drives the whole home screen through its drawer on a fake clock and checks what each menu entry
 * leads to: a screen swap, a share, the store page or a document dialog. Before each test the
 * screen is mounted afresh and its start-up time is run off, so every test begins on the converter
 * menu. Sharing, the store and dialogs are replaced by mocks, whose recorded calls stand in for
 * leaving the app. A separate check pins the order of DrawerIndex.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { advanceTime } from '../../../test/timers';
import { shareText } from '../../platform/share/share';
import { openStorePage } from '../../platform/stores/store';
import { dialogs } from '../../components/dialogStore';
import { DrawerIndex } from '../DrawerIndex';
import { NavigationHomeScreen, SHARE_MESSAGE } from '../navigationHomeScreen';

jest.mock('../../platform/share/share', () => ({ shareText: jest.fn(async () => {}) }));
jest.mock('../../platform/stores/store', () => ({ openStorePage: jest.fn(async () => {}) }));

/**
 * Given as initialMetrics, these let SafeAreaProvider render its children at once; without them it
 * waits for a native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const HOME_TILE = 'Byte - Byte';
const FIRST_NOTE = 'What is the bit and byte?';

let showDialog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  Dimensions.set({ window: { width: 360, height: 640, scale: 1, fontScale: 1 } });
  showDialog = jest.spyOn(dialogs, 'showDialog').mockResolvedValue(undefined);
  // The module mocks outlive a single test, so calls left over would upset the exact counts;
  // mockClear drops the calls but keeps the async implementation.
  jest.mocked(shareText).mockClear();
  jest.mocked(openStorePage).mockClear();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationHomeScreen />
    </SafeAreaProvider>,
  );
  advanceTime(400);
});

afterEach(() => {
  showDialog.mockRestore();
  // Must run while the fake clock is still installed, and inside act because the callbacks may set
  // React state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Opens the drawer, picks an entry and lets the drawer finish closing. */
function choose(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  // The opening has to finish first: onDrawerClick closes only when restingAt is 0, so an entry
  // pressed mid-move would send the strip to open again.
  act(() => jest.advanceTimersByTime(401));
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Two calls in a row leave 901 ms between their choices, 500 here plus 401 in the next opening,
  // so the second is not dropped as a double tap.
  act(() => jest.advanceTimersByTime(500));
}

describe('NavigationHomeScreen', () => {
  it('starts on the converter menu and swaps to the notes and back', () => {
    expect(screen.getByText(HOME_TILE)).toBeTruthy();
    choose('Byte and Bits');
    expect(screen.getByText(FIRST_NOTE)).toBeTruthy();
    expect(screen.queryByText(HOME_TILE)).toBeNull();
    choose('Home');
    expect(screen.getByText(HOME_TILE)).toBeTruthy();
  });

  it('shares on every choice and then shows the notes', () => {
    choose('Share the App');
    // The notes are already showing by now, yet the share must happen again.
    choose('Share the App');
    expect(shareText).toHaveBeenCalledTimes(2);
    expect(shareText).toHaveBeenCalledWith(SHARE_MESSAGE);
    expect(SHARE_MESSAGE).toBe(
      'Do you want calculate between bits and bytes, \nDownload Quorvel \n click here\n' +
        'https://play.google.com/store/apps/details?id=com.morvanex.quorvel',
    );
    expect(screen.getByText(FIRST_NOTE)).toBeTruthy();
  });

  it('opens the store page of the app', () => {
    choose('Rate App');
    expect(openStorePage).toHaveBeenCalledWith('com.morvanex.quorvel');
  });

  it.each([
    ['About Us', false],
    ['Privacy and Policy', true],
    ['Terms and Conditions', true],
  ])('opens the document for %s, dismissible by a tap outside: %s', (label, dismissible) => {
    choose(label);
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(showDialog.mock.calls[0][1]).toEqual({ dismissible });
    expect(screen.getByText(FIRST_NOTE)).toBeTruthy();
  });

  it('ignores the entry that is already current', () => {
    choose('Home');
    expect(screen.getByText(HOME_TILE)).toBeTruthy();
    choose('Byte and Bits');
    const notes = screen.getByText(FIRST_NOTE);
    choose('Byte and Bits');
    // The same screen instance: not rebuilt.
    expect(screen.getByText(FIRST_NOTE)).toBe(notes);
  });
});

describe('DrawerIndex', () => {
  it('names its seven members in their declared order', () => {
    // Declared order differs from menu order: setdDrawerListArray puts RateApp second and ShareApp
    // fifth.
    expect(DrawerIndex.values.map(String)).toEqual([
      'DrawerIndex.Home',
      'DrawerIndex.ShareApp',
      'DrawerIndex.RateApp',
      'DrawerIndex.Terms',
      'DrawerIndex.Privacy',
      'DrawerIndex.Byte',
      'DrawerIndex.About',
    ]);
  });
});
