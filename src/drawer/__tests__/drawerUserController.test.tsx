/*
 * Runs the whole drawer, rendered with a stand-by screen and fake timers, through start-up,
 * presses, drags, the back key, focus, failing host callbacks and double taps. The tests call
 * start() to get past the start-up, then act by clickMenu(), drag() or a press, advance the clock
 * by the length of the move and read the result from the strip's shift, the menu button's label
 * and the callbacks. The back key's listeners and the asks made of the native driver are collected
 * afresh for each test. Timing is part of what is checked, so the advances are as exact as the
 * drawer's own durations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AccessibilityInfo, Animated, Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runNativeDriverInJs, type DriverAsk } from '../../../test/nativeDriver';
import { advanceTime } from '../../../test/timers';
import { addBackListener } from '../../platform/history/backKey';
import * as startup from '../../navigation/startup';
import { reportSwallowed } from '../../platform/debug/devError';
import { setReducedMotion } from '../../platform/userSettings/motionPreference';
import { palette } from '../../theme/theme';
import { ArrowMenuIcon } from '../ArrowMenuIcon';
import { DrawerIndex } from '../DrawerIndex';
import { DOUBLE_TAP_MS } from '../../platform/gestures/secondTapGuard';
import { DrawerUserController } from '../drawerUserController';
import { State } from 'react-native-gesture-handler';

jest.mock('../../platform/history/backKey', () => ({
  addBackListener: jest.fn(),
  exitApp: jest.fn(),
}));
// Replaced by a mock so that the tests on failing host callbacks can read what was reported.
jest.mock('../../platform/debug/devError', () => ({ reportSwallowed: jest.fn() }));

/** Presses the back key: the newest listener first, as the platform does. Answers whether one took it. */
function pressBack(): boolean {
  const listeners = backListeners();
  // Counting down keeps the lower indices valid even if a listener removes itself while it is
  // being called.
  for (let i = listeners.length - 1; i >= 0; i--) {
    let handled = false;
    // The result leaves through a variable because act gives back no value of the listener, while
    // the state updates it causes still have to be flushed here.
    act(() => {
      handled = listeners[i]();
    });
    if (handled) return true;
  }
  return false;
}
/**
 * Set anew before each test, so pressBack reads the list of the running test and not one left over
 * from an earlier one.
 */
let backListeners: () => (() => boolean)[] = () => [];
beforeEach(() => {
  const live: (() => boolean)[] = [];
  backListeners = () => live;
  jest.mocked(addBackListener).mockImplementation((handler) => {
    live.push(handler);
    // Unsubscribing takes the handler out of the same array that pressBack walks, so a listener
    // the drawer has dropped no longer hears the key.
    return () => live.splice(live.indexOf(handler), 1);
  });
});

// The jest window is 750 × 1334, wider than a phone: the app draws in its 480-wide column,
// and the host gives the drawer three quarters of that.
const W = 480;
/**
 * 480 × 0.75 = 360: the strip's shift runs from -360 when closed to 0 when open.
 */
const d = W * 0.75;
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Props = Partial<ComponentProps<typeof DrawerUserController>>;

/**
 * Renders without moving the clock, so the drawer is still in its start-up. The props are spread
 * last and win over the defaults: even currentScreen: undefined replaces the default screen. The
 * rest of the render result, such as unmount, is handed on with the screen's press mock.
 */
function renderController(props: Props = {}) {
  const screenPress = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DrawerUserController
        drawerWidth={d}
        menuIcon={ArrowMenuIcon}
        currentScreen={
          <Pressable testID="screen-action" onPress={screenPress}>
            <Text>Screen</Text>
          </Pressable>
        }
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { screenPress, ...view };
}

const advance = advanceTime;

/** Past the 400 ms start-up, plus the frame in which the last step lands. */
function start(props: Props = {}) {
  const rendered = renderController(props);
  advance(401);
  return rendered;
}

const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('drawer-strip').props.style).opacity as number;
const menuButton = () => screen.getByTestId('menu-button');
/** The scrim is for touches only, so screen readers do not see it. */
const scrim = () => screen.getByTestId('drawer-scrim', { includeHiddenElements: true });
/**
 * Merges the transform's entries into one object to read translateX. The open end reads as -0, and
 * toBe tells -0 from 0, so the tests expect -0 by name.
 */
const stripShift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('drawer-strip').props.style);
  return Object.assign({}, ...(style.transform as object[])).translateX as number;
};

/** Opening or closing by the menu button takes 400 ms. */
function clickMenu() {
  fireEvent.press(menuButton());
  advance(401);
}

/** One event of the strip's pan gesture, as the gesture handler delivers it on a phone. */
function gesture(
  kind: 'onGestureHandlerStateChange' | 'onGestureHandlerEvent',
  nativeEvent: { state: number; oldState?: number; translationX: number; velocityX?: number },
) {
  // The event carries the handler tag the strip has at this moment, looked up for each event. The
  // speed is 0 unless the event gives one, since nativeEvent is spread after it.
  const strip = screen.getByTestId('drawer-strip');
  act(() => {
    strip.props[kind]({
      nativeEvent: { handlerTag: strip.props.handlerTag, velocityX: 0, ...nativeEvent },
    });
  });
}
/**
 * Plays the start of a gesture in the order of the states: BEGAN without travel, then ACTIVE with
 * the travel so far. Call it before panMove and panEnd, whose translations count from the same
 * touch, not from the last event.
 */
const panStart = (translationX: number) => {
  gesture('onGestureHandlerStateChange', { state: State.BEGAN, translationX: 0 });
  gesture('onGestureHandlerStateChange', {
    state: State.ACTIVE,
    oldState: State.BEGAN,
    translationX,
  });
  // The handler's first event after it takes the gesture.
  panMove(translationX);
};
const panMove = (translationX: number) =>
  gesture('onGestureHandlerEvent', { state: State.ACTIVE, translationX });
/** The finger lifts after a travel of `translationX`, at `velocityX` px/s. */
const panEnd = (translationX: number, velocityX = 0) =>
  gesture('onGestureHandlerStateChange', {
    state: State.END,
    oldState: State.ACTIVE,
    translationX,
    velocityX,
  });

/**
 * Drags the strip by `distance` (positive towards open) in 10 px steps, then lets go: slowly,
 * the finger resting before it lifts, or flung at 0.6 px/ms.
 */
function drag(distance: number, { fling }: { fling: boolean }) {
  // The first step is already taken by panStart, so a distance under 10 px would still travel 10.
  const step = Math.sign(distance) * 10;
  panStart(step);
  let moved = step;
  while (Math.abs(moved) < Math.abs(distance)) {
    // The last step is cut short to land on the distance exactly: for 125 the finger goes 10, 20
    // and so on to 120, and then, with only 5 left, straight to 125.
    moved = Math.abs(distance - moved) < 10 ? distance : moved + step;
    panMove(moved);
  }
  // The gesture handler gives speeds in px/s, so 0.6 px/ms is 600, with the sign of the drag's
  // direction.
  panEnd(moved, fling ? Math.sign(distance) * 600 : 0);
}

let driverAsks: DriverAsk[] = [];
beforeEach(() => {
  // Keeps the list of this test's asks, so a test can check at its end that all of them wanted the
  // native driver.
  driverAsks = runNativeDriverInJs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DrawerUserController start-up', () => {
  it('stays invisible for 400 ms and hands over the icon controller at 300 ms', () => {
    const onIconControllerReady = jest.fn();
    renderController({ onIconControllerReady });
    expect(opacity()).toBe(0);

    // The advances add up to the two moments: 299 + 1 = 300 ms for the icon controller, then 99 +
    // 1 more for 400 ms, when the strip appears. Each is checked 1 ms before and right on time.
    advance(299);
    expect(onIconControllerReady).not.toHaveBeenCalled();
    advance(1);
    expect(onIconControllerReady).toHaveBeenCalledTimes(1);
    const controller = onIconControllerReady.mock.calls[0][0] as Animated.Value;
    expect(controller).toBeInstanceOf(Animated.Value);
    // An animated value serialises to its number. 1 is the three-bar icon, which fits the closed
    // drawer.
    expect(JSON.stringify(controller)).toBe('1');

    advance(99);
    expect(opacity()).toBe(0);
    advance(1);
    expect(opacity()).toBe(1);
    expect(stripShift()).toBe(-d);
    expect(menuButton()).toHaveProp('accessibilityLabel', 'Open menu');
    // Long after the start-up the controller has still been handed over only once.
    advance(2000);
    expect(onIconControllerReady).toHaveBeenCalledTimes(1);
  });

  it('counts its start-up from when its page comes in, when drawn ahead of that', () => {
    // The wait is stubbed for the render alone and restored right after it, so the drawer has to
    // read it while it mounts. With 1000 ms to wait, the two moments move to 1300 and 1400 ms.
    const untilSlide = jest.spyOn(startup, 'untilHostSlides').mockReturnValue(1000);
    const onIconControllerReady = jest.fn();
    renderController({ onIconControllerReady });
    untilSlide.mockRestore();

    advance(1299);
    expect(onIconControllerReady).not.toHaveBeenCalled();
    expect(opacity()).toBe(0);
    advance(100);
    expect(onIconControllerReady).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(0);
    advance(1);
    expect(opacity()).toBe(1);
  });

  it('draws the strip with its screen and its drawer on the first render, invisible', () => {
    renderController();
    expect(screen.getByTestId('drawer-strip')).toBeOnTheScreen();
    // The screen's content is there from the first render; only the opacity of 0 keeps it from
    // being seen.
    expect(screen.getByTestId('screen-action')).toBeOnTheScreen();
    // The closed drawer is hidden from screen readers.
    expect(screen.getByText('Home', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(opacity()).toBe(0);
  });

  it('shows a plain white panel without a current screen', () => {
    start({ currentScreen: undefined });
    expect(screen.queryByTestId('screen-action')).toBeNull();
    const [panel] = screen.getByTestId('drawer-screen').children;
    // A child can be a plain string in the test tree, which has no style; passing it on as it is
    // makes the match fail with a readable message.
    expect(typeof panel === 'string' ? panel : StyleSheet.flatten(panel.props.style)).toMatchObject(
      {
        backgroundColor: palette.white,
      },
    );
  });

  it('leaves no timer or animation running after an unmount', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onIconControllerReady = jest.fn();
    // Unmounted at 100 ms, before the 300 ms at which the controller would be handed over: a timer
    // left running would still call the host.
    const early = renderController({ onIconControllerReady });
    advance(100);
    early.unmount();
    advance(1000);
    expect(onIconControllerReady).not.toHaveBeenCalled();

    let controller: Animated.Value | undefined;
    const late = start({ onIconControllerReady: (c) => (controller = c) });
    fireEvent.press(menuButton());
    advance(100);
    // The controller's number a quarter of the way into the opening. If it is the same 1000 ms
    // after the unmount, the animation has really stopped.
    const halfway = JSON.stringify(controller);
    late.unmount();
    advance(1000);
    // The opening animation stopped with the unmount.
    expect(JSON.stringify(controller)).toBe(halfway);
    // Strictly between 0 and 1, or the comparison above would also hold for an animation that had
    // not begun or was already over.
    expect(Number(halfway)).toBeGreaterThan(0);
    expect(Number(halfway)).toBeLessThan(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('DrawerUserController menu button and scrim', () => {
  it('opens in 400 ms, shuts the screen off, and closes from the scrim', () => {
    const onOpenChanged = jest.fn();
    const { screenPress } = start({ onOpenChanged });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    fireEvent.press(screen.getByTestId('screen-action'));
    expect(screenPress).toHaveBeenCalledTimes(1);

    fireEvent.press(menuButton());
    expect(dismiss).toHaveBeenCalled();
    advance(200);
    expect(onOpenChanged).not.toHaveBeenCalled();
    // Between the two ends at 200 ms, so the strip slides there and does not jump.
    expect(stripShift()).toBeLessThan(0);
    expect(stripShift()).toBeGreaterThan(-d);
    advance(201);
    expect(onOpenChanged).toHaveBeenCalledWith(true);
    expect(stripShift()).toBe(-0);
    expect(menuButton()).toHaveProp('accessibilityLabel', 'Close menu');

    // Out of reach of screen readers too, so looked up among the hidden.
    fireEvent.press(screen.getByTestId('screen-action', { includeHiddenElements: true }));
    // ScreenPanel turns the screen's pointer events off while the drawer is open, so the press has
    // no effect and the count stays at 1.
    expect(screenPress).toHaveBeenCalledTimes(1);

    fireEvent.press(scrim());
    advance(401);
    expect(onOpenChanged).toHaveBeenLastCalledWith(false);
    expect(onOpenChanged).toHaveBeenCalledTimes(2);
    expect(stripShift()).toBe(-d);
    // The scrim is drawn only while the drawer counts as open, so it is gone once the closing has
    // ended and the screen takes presses again.
    expect(screen.queryByTestId('drawer-scrim', { includeHiddenElements: true })).toBeNull();
    expect(menuButton()).toHaveProp('accessibilityLabel', 'Open menu');
    fireEvent.press(screen.getByTestId('screen-action'));
    expect(screenPress).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it('closes again from the menu button, and a tap while closing opens it fully again', () => {
    const onOpenChanged = jest.fn();
    start({ onOpenChanged });
    clickMenu();
    fireEvent.press(menuButton());
    advance(200);
    // Half-way closed the drawer still counts as open: the screen ignores touches.
    expect(scrim()).toBeOnTheScreen();
    fireEvent.press(scrim());
    advance(401);
    expect(stripShift()).toBe(-0);
    // The reversed closing reported nothing: the host hears of an end only when it is reached and
    // differs from the last one, so the calls go from true to false only after the full closing
    // that follows.
    expect(onOpenChanged.mock.calls).toEqual([[true]]);
    clickMenu();
    expect(onOpenChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('DrawerUserController drawer entries', () => {
  it('closes the drawer on a selection and reports the entry while it closes', () => {
    const onOpenChanged = jest.fn();
    const onEntrySelected = jest.fn();
    start({ onOpenChanged, onEntrySelected, screenIndex: DrawerIndex.Byte });
    clickMenu();

    fireEvent.press(screen.getByRole('button', { name: 'Terms and Conditions' }));
    // The host hears of the entry at the press itself, before the clock moves, so it can change
    // the screen while the drawer closes. The false of onOpenChanged comes only when the strip is
    // shut.
    expect(onEntrySelected).toHaveBeenCalledWith(DrawerIndex.Terms);
    advance(100);
    expect(stripShift()).toBeLessThan(0);
    expect(onOpenChanged).toHaveBeenCalledTimes(1);
    advance(301);
    expect(onOpenChanged).toHaveBeenLastCalledWith(false);
    expect(stripShift()).toBe(-d);
  });

  it('opens fully on a selection made while the drawer is still opening', () => {
    const onEntrySelected = jest.fn();
    start({ onEntrySelected });
    fireEvent.press(menuButton());
    advance(200);
    // The query skips hidden elements, so finding Home here also shows that the drawer is within
    // reach while it is still opening.
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(onEntrySelected).toHaveBeenCalledWith(DrawerIndex.Home);
    // A selection closes only a drawer that has reached its open end; before that the same press
    // sends it on to open.
    advance(401);
    expect(stripShift()).toBe(-0);
    expect(menuButton()).toHaveProp('accessibilityLabel', 'Close menu');
  });

  it('marks Home in the drawer when no entry is given', () => {
    start();
    clickMenu();
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
  });
});

describe('DrawerUserController host callbacks', () => {
  const failing = () => {
    throw new Error('host failure');
  };

  it.each([
    ['absent', {}, []],
    [
      'throwing',
      { onIconControllerReady: failing, onOpenChanged: failing, onEntrySelected: failing },
      ['the drawer: Error: host failure'],
    ],
    [
      'rejecting',
      {
        onOpenChanged: () => Promise.reject(new Error('host failure')),
        onEntrySelected: () => Promise.reject(new Error('host failure')),
      },
      ['the drawer: Error: host failure'],
    ],
  ])('still runs the drawer with %s callbacks', async (_, callbacks: Props, reports) => {
    // Drops the calls of the cases before, so only this case's reports are compared.
    jest.mocked(reportSwallowed).mockClear();
    start(callbacks);
    expect(opacity()).toBe(1);
    clickMenu();
    expect(menuButton()).toHaveProp('accessibilityLabel', 'Close menu');
    fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
    advance(401);
    expect(menuButton()).toHaveProp('accessibilityLabel', 'Open menu');
    expect(stripShift()).toBe(-d);
    // Seen in development all the same.
    await act(async () => {});
    // The callbacks fail several times in one run, at the opening, the selection and the closing,
    // and the Set folds equal messages into one. The rejections arrive only after the pending
    // promises have run, which is why the empty async act comes first.
    const reported = jest.mocked(reportSwallowed).mock.calls.map(([what, e]) => `${what}: ${e}`);
    expect([...new Set(reported)]).toEqual(reports);
  });
});

describe('DrawerUserController drags', () => {
  // The line lies at a quarter of the 480 px column, 120 px, and not of the drawer, where it would
  // be 90. A slow 96 px springs back although it is past 90, while 125 px opens. The fling opens
  // after only 40 px, for its speed decides.
  it.each([
    ['a fifth of the width, let go slowly, springs back', W / 5, false, 'Open menu'],
    ['just over a quarter of the width, let go slowly, opens', W / 4 + 5, false, 'Close menu'],
    ['a short fling towards open opens', 40, true, 'Close menu'],
  ])('from closed, a drag by %s', (_, distance, fling, label) => {
    start();
    drag(distance, { fling });
    advance(300);
    expect(menuButton()).toHaveProp('accessibilityLabel', label);
    expect(stripShift()).toBe(label === 'Open menu' ? -d : -0);
  });

  // Counted by what is left of the 360 px drawer: 245 px back leaves 115 and closes, 192 px back
  // leaves 168 and stays open. Both fit the same 120 px line that holds when opening.
  it.each([
    ['a short fling back closes', -40, true, 'Open menu'],
    ['a slow drag back past half the width closes', -(W / 2 + 5), false, 'Open menu'],
    ['a slow drag back by two fifths of the width stays open', -(W * 2) / 5, false, 'Close menu'],
  ])('from open, %s', (_, distance, fling, label) => {
    start();
    clickMenu();
    drag(distance, { fling });
    advance(300);
    expect(menuButton()).toHaveProp('accessibilityLabel', label);
  });

  it('follows the finger and keeps the strip between its ends', () => {
    start();
    panStart(60);
    // 60 px of travel from closed gives -300. Travels of 480 either way would carry the strip past
    // its ends, to +120 or -840, so it stops at 0 and -360.
    expect(stripShift()).toBe(-(d - 60));
    panMove(W);
    expect(stripShift()).toBe(-0);
    panMove(-W);
    expect(stripShift()).toBe(-d);
  });

  it('counts the drag from where the finger went down, not from where it passed the slop', () => {
    start();
    // The gesture is taken once the finger is 16 px on: its translation counts from the touch.
    panStart(16);
    // 16 px of travel puts the strip at -344 at once. Were the slop taken off, it would still be
    // at -360 here, and at -232 instead of -216 after the next move.
    expect(stripShift()).toBe(-(d - 16));
    panMove(W * 0.3);
    expect(stripShift()).toBe(-(d - W * 0.3));
    panEnd(W * 0.3);
    advance(300);
    // 0.3 W is past a quarter of the screen: it opens.
    expect(menuButton()).toHaveProp('accessibilityLabel', 'Close menu');
  });

  it('settles a quick drag that was held still before the release by its position', () => {
    start();
    // A fifth of the width at a fling's speed, then the finger rests: the platform's speed is 0.
    panStart(W / 10);
    panMove(W / 5);
    // With no speed at the release, only the place counts: 96 px is short of the 120 that open the
    // drawer.
    panEnd(W / 5, 0);
    advance(300);
    expect(menuButton()).toHaveProp('accessibilityLabel', 'Open menu');
    expect(stripShift()).toBe(-d);
  });
});

describe('DrawerUserController keyboard and screen readers', () => {
  // Lists the labels of the buttons that screen readers can reach, in the order of the tree: the
  // drawer's entries come before the menu button in the strip. The test screen's Pressable has no
  // button role, so it is looked up by its test id instead.
  const entryNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

  it('hides the closed drawer, and the screen while the drawer is open', () => {
    start();
    expect(entryNames()).toEqual(['Open menu']);
    expect(screen.getByTestId('screen-action')).toBeOnTheScreen();

    clickMenu();
    expect(entryNames()).toEqual([
      'Home',
      'Rate App',
      'Privacy and Policy',
      'Terms and Conditions',
      'Share the App',
      'Byte and Bits',
      'About Us',
      'Close menu',
    ]);
    expect(screen.queryByTestId('screen-action')).toBeNull();

    clickMenu();
    expect(entryNames()).toEqual(['Open menu']);
  });

  it('closes an open drawer on the back key, and leaves the key alone when closed', () => {
    start();
    // False leaves the key to whoever is next in line, so a closed drawer must not take it.
    expect(pressBack()).toBe(false);
    clickMenu();
    expect(pressBack()).toBe(true);
    advance(401);
    expect(menuButton()).toHaveProp('accessibilityLabel', 'Open menu');
    expect(stripShift()).toBe(-d);
    expect(pressBack()).toBe(false);
  });

  it('closes on the back key even half-way through closing', () => {
    start();
    clickMenu();
    fireEvent.press(scrim());
    advance(200);
    // Unlike a tap on the scrim, which would turn the closing round, the back key is taken and the
    // drawer still ends up closed.
    expect(pressBack()).toBe(true);
    advance(401);
    expect(stripShift()).toBe(-d);
  });

  it('takes the focus to the first entry on opening and back to the menu button on closing', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // React Native's test set-up mocks it already, counting the calls of earlier tests.
    focus.mockClear();
    /** The label of the control that was last given the focus. */
    const focused = () => {
      // Looks at the last call only, so it must be asked after the move that should have given the
      // focus.
      const [target, event] = focus.mock.calls[focus.mock.calls.length - 1];
      expect(event).toBe('focus');
      return (target as unknown as { props: { accessibilityLabel?: string } }).props
        .accessibilityLabel;
    };
    start();
    // The start-up must not take the focus from wherever it is; only an opening or a closing moves
    // it.
    expect(focus).not.toHaveBeenCalled();
    clickMenu();
    expect(focused()).toBe('Home');
    clickMenu();
    expect(focused()).toBe('Open menu');
    focus.mockRestore();
  });
});

describe('DrawerUserController on the native driver', () => {
  // Put back after each test, even a failed one, so that later tests get their animations again.
  afterEach(() => setReducedMotion(false));

  it('asks the native driver for every move and for the finger', () => {
    start();
    clickMenu();
    drag(-40, { fling: true });
    advance(300);
    // Both kinds must be among the asks, the timed moves and the finger's events; otherwise the
    // check that all of them are native could pass without covering the drag.
    expect(driverAsks.map((ask) => ask.kind)).toEqual(expect.arrayContaining(['timing', 'event']));
    expect(driverAsks.every((ask) => ask.useNativeDriver)).toBe(true);
  });

  it('learns the ends from the gesture and the moves, not from the frames between', () => {
    const onOpenChanged = jest.fn();
    start({ onOpenChanged });
    // Dragged fully open and held there: the end counts once the finger lifts and the strip rests.
    panStart(10);
    panMove(W);
    expect(stripShift()).toBe(-0);
    // The strip stands at its open end, but under a finger that may still pull it back, so the
    // host is told nothing until the release has settled.
    expect(onOpenChanged).not.toHaveBeenCalled();
    panEnd(W);
    advance(300);
    expect(onOpenChanged.mock.calls).toEqual([[true]]);
    expect(scrim()).toBeOnTheScreen();
    drag(-(W / 2 + 5), { fling: false });
    advance(300);
    expect(onOpenChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('cuts to the end under reduced motion, keeping the 400 ms of the open and close', () => {
    setReducedMotion(true);
    const onOpenChanged = jest.fn();
    start({ onOpenChanged });
    fireEvent.press(menuButton());
    advance(20);
    // The strip is at its end within 20 ms, while the report waits for 20 + 381 = 401 ms, as long
    // as an animated opening.
    expect(stripShift()).toBe(-0);
    expect(onOpenChanged).not.toHaveBeenCalled();
    advance(381);
    expect(onOpenChanged).toHaveBeenCalledWith(true);
    fireEvent.press(menuButton());
    advance(20);
    expect(stripShift()).toBe(-d);
    advance(381);
    expect(onOpenChanged).toHaveBeenLastCalledWith(false);
  });
});

describe('DrawerUserController double taps', () => {
  it('leaves the drawer closed when an entry is tapped twice', () => {
    const onEntrySelected = jest.fn();
    start({ onEntrySelected });
    clickMenu();
    const entry = screen.getByRole('button', { name: 'Byte and Bits' });
    fireEvent.press(entry);
    advance(80);
    // The second tap on the entry, 80 ms later, must neither report the entry again nor turn the
    // closing round.
    fireEvent.press(entry);
    advance(100);
    // The screen has slid under the finger: the second tap lands on the scrim.
    fireEvent.press(scrim());
    advance(401);
    expect(menuButton()).toHaveProp('accessibilityLabel', 'Open menu');
    expect(stripShift()).toBe(-d);
    expect(onEntrySelected.mock.calls).toEqual([[DrawerIndex.Byte]]);
  });

  it('tells the taps of a pair apart by when they happened, not by when a busy app handles them', () => {
    start();
    clickMenu();
    const touchedAt = (timestamp: number) => ({ nativeEvent: { timestamp } });
    fireEvent.press(screen.getByRole('button', { name: 'Byte and Bits' }), touchedAt(5_000));
    // Handled late, near the end of the drawer's closing, the second tap came 120 ms after the first.
    advance(DOUBLE_TAP_MS + 50);
    fireEvent.press(scrim(), touchedAt(5_120));
    advance(401);
    expect(menuButton()).toHaveProp('accessibilityLabel', 'Open menu');
    // A later tap of the same pace, long after the double tap, opens the drawer again.
    clickMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }), touchedAt(9_000));
    advance(100);
    // The other way round: only 100 ms pass on the clock, but the stamps are exactly DOUBLE_TAP_MS
    // apart. A gap of the full limit is no longer a pair, so this tap reopens the drawer.
    fireEvent.press(scrim(), touchedAt(9_000 + DOUBLE_TAP_MS));
    advance(401);
    expect(menuButton()).toHaveProp('accessibilityLabel', 'Close menu');
  });

  it('still reopens on a tap of the scrim once the double tap is over', () => {
    start();
    clickMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // Right on the limit, by the clock this time. The scrim must still be there to be tapped, so
    // this test needs DOUBLE_TAP_MS to stay shorter than the 400 ms closing.
    advance(DOUBLE_TAP_MS);
    fireEvent.press(scrim());
    advance(401);
    expect(menuButton()).toHaveProp('accessibilityLabel', 'Close menu');
  });
});

describe('DrawerUserController menu button state', () => {
  it('says whether the drawer is open by its label alone, so that it is said once', () => {
    start();
    // Reads both forms in which an expanded state could be given, so that neither comes back
    // beside the label unnoticed.
    const said = () => ({
      label: menuButton().props.accessibilityLabel,
      expanded: menuButton().props.accessibilityState?.expanded,
      ariaExpanded: menuButton().props['aria-expanded'],
    });
    expect(said()).toEqual({ label: 'Open menu', expanded: undefined, ariaExpanded: undefined });
    clickMenu();
    expect(said()).toEqual({ label: 'Close menu', expanded: undefined, ariaExpanded: undefined });
  });
});
