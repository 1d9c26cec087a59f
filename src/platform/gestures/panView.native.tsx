import { useMemo } from 'react';
import { Animated } from 'react-native';
import {
  PanGestureHandler,
  State,
  type PanGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

import { DRAG_SLOP } from './panGesture';
import type { ForkOf } from '../fork';
import type { PanViewProps } from './panViewProps';

export type { PanViewProps } from './panViewProps';

/**
 * The finger's travel reaches the translation on the UI thread (the native driver), so what
 * follows it moves with no JS work per frame; JS hears only where the drag starts and ends.
 */
export function PanView({
  translationX,
  onPanStart,
  onPanEnd,
  style,
  testID,
  children,
}: PanViewProps) {
  const onGestureEvent = useMemo(
    () => Animated.event([{ nativeEvent: { translationX } }], { useNativeDriver: true }),
    [translationX],
  );
  const onHandlerStateChange = ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
    if (nativeEvent.state === State.ACTIVE) onPanStart();
    else if (nativeEvent.oldState === State.ACTIVE) {
      // The platform gives px/s.
      onPanEnd(nativeEvent.translationX, nativeEvent.velocityX / 1000);
    }
  };
  return (
    <PanGestureHandler
      // Taken past the slop sideways; a vertical move past it first leaves the touch to the page.
      activeOffsetX={[-DRAG_SLOP, DRAG_SLOP]}
      failOffsetY={[-DRAG_SLOP, DRAG_SLOP]}
      onGestureEvent={onGestureEvent}
      onHandlerStateChange={onHandlerStateChange}
    >
      <Animated.View testID={testID} style={style}>
        {children}
      </Animated.View>
    </PanGestureHandler>
  );
}

export type ForkCheck = ForkOf<typeof import('./panView'), typeof import('./panView.native')>;
