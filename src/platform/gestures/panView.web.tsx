import { useLayoutEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import type { ForkOf } from '../fork';
import type { PanViewProps } from './panViewProps';
import { createPanResponder, type PanCallbacks } from './webPan';

export type { PanViewProps } from './panViewProps';

/** The browser runs Animated on the JS thread anyway: the responder system follows the finger. */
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
