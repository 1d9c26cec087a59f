/*
 * Drives the web pan responder with made-up touch events and checks the travel and release speed
 * it reports. Each test builds its own responder, callbacks and animated value, then feeds phases
 * in the order of a real drag. The event clock is shared and only runs forward, so results rest on
 * time differences alone.
 */
import { Animated } from 'react-native';

import { createPanResponder } from '../webPan';

// A single touch for the responder system, moving along x; `wait` ms after the last event.
let clock = 1000;
function touchEvent(x: number, wait = 16) {
  clock += wait;
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: 300,
    startTimeStamp: clock,
    currentPageX: x,
    currentPageY: 300,
    currentTimeStamp: clock,
    previousPageX: x,
    previousPageY: 300,
    previousTimeStamp: clock - 16,
  };
  // The responder reads its time from `nativeEvent.timestamp`, so the real clock never enters the
  // speed.
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 300 }], changedTouches: [], timestamp: clock },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [touch],
    },
  };
}

type Phase =
  | 'onStartShouldSetResponderCapture'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease';

function renderPan() {
  const translationX = new Animated.Value(0);
  const calls = { onPanStart: jest.fn(), onPanMove: jest.fn(), onPanEnd: jest.fn() };
  const { panHandlers } = createPanResponder(translationX, { current: calls });
  /** Hands one touch event to the responder's handlers, as the responder system does. */
  const touch = (phase: Phase, x: number, wait?: number) => {
    const handler = panHandlers[phase] as unknown as (event: ReturnType<typeof touchEvent>) => void;
    handler(touchEvent(x, wait));
  };
  return { translationX, calls, touch };
}

describe("the web pan view's drag", () => {
  it('counts the travel from where the finger went down, slop included', () => {
    const { translationX, calls, touch } = renderPan();
    touch('onStartShouldSetResponderCapture', 100);
    // Travel counts from the 100 seen in the capture phase: 116 - 100 = 16, not 0.
    touch('onResponderGrant', 116);
    expect(calls.onPanStart).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(translationX)).toBe('16');
    touch('onResponderMove', 160);
    expect(JSON.stringify(translationX)).toBe('60');
    expect(calls.onPanMove).toHaveBeenLastCalledWith(60);
  });

  // Lifted moving: 30 px over four 16 ms steps gives 30 / 64. Held still: the release adds its own
  // sample at 130, so the last 100 ms cover no distance.
  it.each([
    ['lifted moving, with its speed', 16, 30 / 64],
    ['held still before it lifts, with no speed', 300, 0],
  ])('ends a drag %s', (_, restMs, speed) => {
    const { calls, touch } = renderPan();
    // With no capture phase before it, the grant itself sets the starting point.
    touch('onResponderGrant', 100);
    touch('onResponderMove', 110);
    touch('onResponderMove', 120);
    touch('onResponderMove', 130);
    touch('onResponderRelease', 130, restMs);
    const [travel, velocity] = calls.onPanEnd.mock.calls[0] as [number, number];
    expect(travel).toBe(30);
    expect(velocity).toBeCloseTo(speed, 3);
  });
});
