/*
 * Draws the information screen in a 360 × 640 window and checks its notes, its sizes and its
 * answer to the back key. The back key tests press through pressBack, move the fake clock between
 * presses, then read the toast store and the exitApp mock to see whether the press showed the hint
 * or left the app. The setup before each test installs the fake timers and the back key; the
 * teardown closes dialogs and runs leftover timers before real time returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { installBackKey, pressBack as pressBackKey } from '../../../test/backPress';
import {
  BackHandler,
  Dimensions,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../../components/DialogHost';
import { currentToast } from '../../platform/toast/toastStore';
import { EXIT_HINT } from '../../Utilities/backTwice';
import { closeAllDialogs, dialogs } from '../../components/dialogStore';
import { useBackTwiceToExit } from '../../Utilities/useBackTwiceToExit';
import { ByteScreen } from '../Byte';
import { Information } from '../information';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function wrap(children: ReactNode) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/** Async: leaving the app follows the answer of onWillPop, a promise. */
async function pressBack() {
  // The async act also flushes the promise callbacks the press sets off, so an assertion right
  // after it sees the final outcome.
  await act(async () => {
    pressBackKey();
  });
}

let exitApp: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  Dimensions.set({ window: { width: 360, height: 640, scale: 2, fontScale: 1 } });
  installBackKey();
  // Read after installBackKey, so that it is the function the helper left in place; jest.mocked
  // only changes the type and creates no mock.
  exitApp = jest.mocked(BackHandler.exitApp);
});

afterEach(() => {
  act(() => closeAllDialogs());
  // Runs the timers waiting now, but not those they set in turn, so a timer that renews itself
  // cannot loop here. It has to come before useRealTimers, which drops the fake clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('ByteScreen', () => {
  it('lists the six notes in order under the title "Byte and Bits"', () => {
    render(wrap(<ByteScreen />));
    expect(screen.getByText('Byte and Bits')).toBeOnTheScreen();
    expect(screen.getAllByTestId('information-tile')).toHaveLength(6);
    Information.information.forEach((note) => {
      expect(screen.getByText(note.title)).toBeOnTheScreen();
      expect(screen.getByText(note.text)).toBeOnTheScreen();
    });
    // Takes each non-empty text in tree order and keeps those equal to a note's title: the app bar
    // title and the notes' bodies fall out, and what is left shows the drawn order.
    const titles = screen
      .getAllByText(/.+/)
      .map((node) => node.props.children)
      .filter((text) => Information.information.some((note) => note.title === text));
    expect(titles).toEqual(Information.information.map((note) => note.title));
  });

  it('sizes tiles and fonts for a 360 × 640 screen', () => {
    render(wrap(<ByteScreen />));
    const cell = flat(screen.getAllByTestId('information-cell')[0].props.style);
    const tile = flat(screen.getAllByTestId('information-tile')[0].props.style);
    const title = flat(screen.getByText('Mbs and MBs').props.style);
    const text = flat(screen.getByText('They are the units of data. ').props.style);

    expect(cell.minHeight).toBe(120);
    expect(tile.width).toBe(360);
    expect(tile.minHeight).toBeCloseTo(98.46, 2);
    expect(tile.borderWidth).toBe(5);
    expect(title.fontSize).toBeCloseTo(14.0625, 10);
    // A pale green: the primary green falls below 4.5:1 on the light parts of the picture.
    expect(title.color).toBe('#C8E6C9');
    expect(text.fontSize).toBeCloseTo(11.25, 10);
    expect(text.color).toBe('#FFFFFF');
  });

  it('pads the body by the top inset only', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{ ...metrics, insets: { top: 24, left: 8, right: 8, bottom: 16 } }}
      >
        <ByteScreen />
      </SafeAreaProvider>,
    );
    const body = flat(screen.getByTestId('information-body').props.style);
    expect(body).toMatchObject({ paddingTop: 24 });
    // A padding left out of the style counts as zero. The bottom and left insets are 16 and 8
    // here, so applying either by mistake would show.
    expect(body.paddingBottom ?? 0).toBe(0);
    expect(body.paddingLeft ?? 0).toBe(0);
  });
});

describe('ByteScreen back key', () => {
  // The limit is inclusive: 2000 ms after the first press still leaves, 2001 ms counts as a new
  // first press.
  it.each([
    // [ms between the two presses, whether the second press leaves the app]
    [1000, true],
    [2000, true],
    [2001, false],
    [3000, false],
  ])('a second press %i ms after the first leaves: %s', async (gap, leaves) => {
    render(wrap(<ByteScreen />));
    await pressBack();
    expect(currentToast()?.text).toBe(EXIT_HINT);
    expect(exitApp).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(gap));
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    if (!leaves) expect(currentToast()?.text).toBe(EXIT_HINT);
  });

  it('restarts the 2 s window from a press that showed the hint again', async () => {
    render(wrap(<ByteScreen />));
    await pressBack();
    // Presses fall at 0, 3000 and 4500 ms. The second is too late for the first and starts a new
    // window; the third comes 1500 ms after it and leaves, though it is 4500 ms from the first.
    act(() => jest.advanceTimersByTime(3000));
    await pressBack();
    act(() => jest.advanceTimersByTime(1500));
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the key to a dialog over it, even one opened before the screen was drawn', async () => {
    // An action opens its dialog at once; the screen behind it is drawn once the drawer closes.
    const page = (withScreen: boolean) =>
      wrap(
        <>
          {withScreen ? <ByteScreen /> : null}
          <DialogHost />
        </>,
      );
    render(page(false));
    // The void drops what showDialog returns, so act gets undefined and stays synchronous.
    act(() => void dialogs.showDialog(() => <Text>A document</Text>, { dismissible: true }));
    // The screen mounts after the dialog opened, so an order of arrival in which the newest takes
    // the key would wrongly favour the screen.
    screen.rerender(page(true));
    await pressBack();
    expect(screen.queryByText('A document')).toBeNull();
    expect(currentToast()).toBeNull();

    // The press that closed the dialog did not count for the screen: this one is its first, so it
    // gives the hint.
    await pressBack();
    expect(currentToast()?.text).toBe(EXIT_HINT);
  });

  it('keeps its own last press: a press on the page before does not count here', async () => {
    function HomeStandIn() {
      useBackTwiceToExit(() => true);
      return null;
    }
    render(wrap(<HomeStandIn />));
    await pressBack();
    expect(currentToast()?.text).toBe(EXIT_HINT);

    // The host puts the information screen in the home page's place.
    screen.rerender(wrap(<ByteScreen />));
    act(() => jest.advanceTimersByTime(1000));
    await pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(currentToast()?.text).toBe(EXIT_HINT);

    act(() => jest.advanceTimersByTime(1000));
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
