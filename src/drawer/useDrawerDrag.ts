import { useMemo } from 'react';
import {
  PanResponder,
  type Animated,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import {
  dragOffset,
  recentSamples,
  releaseVelocity,
  settleTarget,
  takesDrag,
  type DragSample,
} from './drawerMath';
import { settleStripAt } from './stripMotion';

/** Where a touch is along x, for a single finger (the event's first touch, else the event's own). */
function touchX(event: GestureResponderEvent): number {
  return event.nativeEvent.touches?.[0]?.pageX ?? event.nativeEvent.pageX;
}

/** The event's time in ms, on the clock all touch events of a gesture share. */
function touchTime(event: GestureResponderEvent): number {
  const { timestamp } = event.nativeEvent;
  return typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : Date.now();
}

/**
 * Drags of the strip: taken on a mainly horizontal move past the slop, followed
 * with the finger from where it went down, and on release settled at one end
 * by the speed of the drag's last moments.
 */
function createStripResponder(offset: Animated.Value, screenWidth: number, drawerWidth: number) {
  let caughtAt = drawerWidth;
  let current = drawerWidth;
  // Where the finger went down, seen on its way to whatever it touched.
  let down: DragSample | null = null;
  let samples: DragSample[] = [];

  const follow = (event: GestureResponderEvent) => {
    const x = touchX(event);
    const t = touchTime(event);
    samples = recentSamples([...samples, { t, x }], t);
    current = dragOffset(caughtAt, down?.x ?? x, x, drawerWidth);
    offset.setValue(current);
  };
  const settle = (event: GestureResponderEvent) => {
    // Where the finger lifted counts too: moves may have been merged into the release.
    follow(event);
    // The offset moves against the finger.
    const velocity = -releaseVelocity(samples, touchTime(event));
    settleStripAt(offset, settleTarget(current, velocity, screenWidth, drawerWidth));
    down = null;
    samples = [];
  };
  return PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      down = { t: touchTime(event), x: touchX(event) };
      return false;
    },
    onMoveShouldSetPanResponder: (_, { dx, dy }) => takesDrag(dx, dy),
    onPanResponderGrant: (event) => {
      // Catch the strip where it is, even mid-animation.
      offset.stopAnimation((value) => {
        caughtAt = value;
        current = value;
      });
      down ??= { t: touchTime(event), x: touchX(event) };
      samples = [down];
      // The travel within the slop counts too: the strip catches up with the finger.
      follow(event);
    },
    onPanResponderMove: (event) => follow(event),
    onPanResponderRelease: (event) => settle(event),
    onPanResponderTerminate: (event) => settle(event),
    onPanResponderTerminationRequest: () => false,
  });
}

/** The touch handlers through which a finger drags the strip at `offset` between its ends. */
export function useDrawerDrag(
  offset: Animated.Value,
  screenWidth: number,
  drawerWidth: number,
): GestureResponderHandlers {
  return useMemo(
    () => createStripResponder(offset, screenWidth, drawerWidth).panHandlers,
    [offset, screenWidth, drawerWidth],
  );
}
