import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { Animated, PanResponder, type GestureResponderEvent } from 'react-native';

import { recentSamples, releaseVelocity, takesDrag, type DragSample } from '../drawer/drawerMath';
import type { ForkOf } from './fork';
import type { PanViewProps } from './panView';

export type { PanViewProps } from './panView';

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
 * The browser runs Animated on the JS thread anyway: the responder system follows the finger,
 * and the release speed comes from the drag's last moments.
 */
type PanCallbacks = Pick<PanViewProps, 'onPanStart' | 'onPanMove' | 'onPanEnd'>;

function createPanResponder(translationX: Animated.Value, callbacks: RefObject<PanCallbacks>) {
  // Where the finger went down, seen on its way to whatever it touched.
  let down: DragSample | null = null;
  let samples: DragSample[] = [];
  let travel = 0;
  const follow = (event: GestureResponderEvent) => {
    const x = touchX(event);
    const t = touchTime(event);
    samples = recentSamples([...samples, { t, x }], t);
    travel = x - (down?.x ?? x);
    translationX.setValue(travel);
    callbacks.current.onPanMove(travel);
  };
  const settle = (event: GestureResponderEvent) => {
    // Where the finger lifted counts too: moves may have been merged into the release.
    follow(event);
    const velocity = releaseVelocity(samples, touchTime(event));
    down = null;
    samples = [];
    callbacks.current.onPanEnd(travel, velocity);
  };
  return PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      down = { t: touchTime(event), x: touchX(event) };
      return false;
    },
    onMoveShouldSetPanResponder: (_, { dx, dy }) => takesDrag(dx, dy),
    onPanResponderGrant: (event) => {
      down ??= { t: touchTime(event), x: touchX(event) };
      samples = [down];
      callbacks.current.onPanStart();
      // The travel within the slop counts too: the view catches up with the finger.
      follow(event);
    },
    onPanResponderMove: (event) => follow(event),
    onPanResponderRelease: (event) => settle(event),
    onPanResponderTerminate: (event) => settle(event),
    onPanResponderTerminationRequest: () => false,
  });
}

export function PanView({
  translationX,
  onPanStart,
  onPanMove,
  onPanEnd,
  style,
  testID,
  children,
}: PanViewProps) {
  // The latest callbacks, for a responder made once.
  const callbacks = useRef<PanCallbacks>({ onPanStart, onPanMove, onPanEnd });
  useLayoutEffect(() => {
    callbacks.current = { onPanStart, onPanMove, onPanEnd };
  });
  // The responder reads the ref in its handlers only, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const responder = useMemo(() => createPanResponder(translationX, callbacks), [translationX]);

  return (
    <Animated.View testID={testID} {...responder.panHandlers} style={style}>
      {children}
    </Animated.View>
  );
}

export type ForkCheck = ForkOf<typeof import('./panView'), typeof import('./panView.web')>;
