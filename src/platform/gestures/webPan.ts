/**
 * The web's drag of a pan view, on the responder system: taken on a mainly sideways move past
 * the slop, its travel counted from where the finger went down, and its release speed taken
 * from the drag's last moments.
 */
import type { RefObject } from 'react';
import { PanResponder, type Animated, type GestureResponderEvent } from 'react-native';

import { eventTime } from './eventTime';
import { recentSamples, releaseVelocity, takesDrag, type DragSample } from './panGesture';
import type { PanViewProps } from './panViewProps';

export type PanCallbacks = Pick<PanViewProps, 'onPanStart' | 'onPanMove' | 'onPanEnd'>;

/** Where a touch is along x, for a single finger (the event's first touch, else the event's own). */
function touchX(event: GestureResponderEvent): number {
  return event.nativeEvent.touches?.[0]?.pageX ?? event.nativeEvent.pageX;
}

/** The responder that writes a drag's travel into `translationX` and tells `callbacks`. */
export function createPanResponder(
  translationX: Animated.Value,
  callbacks: RefObject<PanCallbacks>,
) {
  // Where the finger went down, seen on its way to whatever it touched.
  let down: DragSample | null = null;
  let samples: DragSample[] = [];
  let travel = 0;
  const follow = (event: GestureResponderEvent) => {
    const x = touchX(event);
    const t = eventTime(event);
    samples = recentSamples([...samples, { t, x }], t);
    travel = x - (down?.x ?? x);
    translationX.setValue(travel);
    callbacks.current.onPanMove(travel);
  };
  const settle = (event: GestureResponderEvent) => {
    // Where the finger lifted counts too: moves may have been merged into the release.
    follow(event);
    const velocity = releaseVelocity(samples, eventTime(event));
    down = null;
    samples = [];
    callbacks.current.onPanEnd(travel, velocity);
  };
  return PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      down = { t: eventTime(event), x: touchX(event) };
      return false;
    },
    onMoveShouldSetPanResponder: (_, { dx, dy }) => takesDrag(dx, dy),
    onPanResponderGrant: (event) => {
      down ??= { t: eventTime(event), x: touchX(event) };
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
