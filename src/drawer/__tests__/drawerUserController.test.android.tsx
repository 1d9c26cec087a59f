/*
 * Drives the drawer by its pan gesture and its menu button as on Android, and checks that its
 * moves ask for the native driver and that the open end is reported at the right moment. The
 * animations run in JS on fake timers, so the strip's position can be read after each advance.
 * start() renders the drawer and lets its start-up pass, so it comes before a press or a gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runNativeDriverInJs, type DriverAsk } from '../../../test/nativeDriver';
import { advanceTime } from '../../../test/timers';
import { setReducedMotion } from '../../platform/userSettings/motionPreference';
import { ArrowMenuIcon } from '../ArrowMenuIcon';
import { DrawerUserController } from '../drawerUserController';

jest.mock('../../platform/history/backKey', () => ({
  addBackListener: jest.fn(),
  exitApp: jest.fn(),
}));

const d = 270;
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

/**
 * The transform is a list of small objects; merged into one, translateX is found wherever it
 * stands in the list. Closed reads -270, open -0.
 */
const stripShift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('drawer-strip').props.style);
  return Object.assign({}, ...(style.transform as object[])).translateX as number;
};

/** One state change of the strip's pan gesture, as the gesture handler delivers it. */
function panState(state: number, oldState: number, translationX: number, velocityX = 0) {
  const strip = screen.getByTestId('drawer-strip');
  act(() => {
    strip.props.onGestureHandlerStateChange({
      nativeEvent: { handlerTag: strip.props.handlerTag, state, oldState, translationX, velocityX },
    });
  });
}

let asks: DriverAsk[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  asks = runNativeDriverInJs();
});
afterEach(() => {
  setReducedMotion(false);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function start() {
  const onOpenChanged = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DrawerUserController
        drawerWidth={d}
        menuIcon={ArrowMenuIcon}
        onOpenChanged={onOpenChanged}
      />
    </SafeAreaProvider>,
  );
  advanceTime(401);
  return onOpenChanged;
}

describe('DrawerUserController on Android', () => {
  it('moves on the native driver and learns the open end from the fling that ends the gesture', () => {
    const onOpenChanged = start();
    // Taking the gesture 12 px in only moves the strip: no end is reached, so nothing is reported
    // yet.
    panState(State.ACTIVE, State.BEGAN, 12);
    expect(onOpenChanged).not.toHaveBeenCalled();
    // A short fling towards open, at 0.6 px/ms.
    panState(State.END, State.ACTIVE, 40, 600);
    advanceTime(300);
    expect(onOpenChanged.mock.calls).toEqual([[true]]);
    expect(stripShift()).toBe(-0);
    expect(asks.length).toBeGreaterThan(0);
    expect(asks.every((ask) => ask.useNativeDriver)).toBe(true);
  });

  it('cuts to the end under reduced motion and reports it after the 400 ms', () => {
    setReducedMotion(true);
    const onOpenChanged = start();
    fireEvent.press(screen.getByTestId('menu-button'));
    advanceTime(20);
    expect(stripShift()).toBe(-0);
    expect(onOpenChanged).not.toHaveBeenCalled();
    // 20 + 381 makes the 401 ms of a full opening: the strip reached its end early, but the report
    // keeps to the usual time.
    advanceTime(381);
    expect(onOpenChanged).toHaveBeenCalledWith(true);
  });
});
