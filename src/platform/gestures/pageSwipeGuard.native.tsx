import { GestureHandlerRefContext } from '@react-navigation/stack';
import { useContext, useMemo, type ComponentType, type ReactNode, type RefObject } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ForkOf } from '../fork';

/**
 * The stack's swipe runs in the native gesture system, ahead of the control's
 * own touch handling, so the control claiming the touch cannot stop it. A pan
 * that never activates follows every touch on the control and holds the
 * stack's swipe back until it fails, which it does only when the finger
 * lifts; never active, it takes nothing from the control itself.
 */
export function PageSwipeGuard({ children }: { children: ReactNode }) {
  const pageSwipe = useContext(GestureHandlerRefContext);
  const guard = useMemo(() => {
    const gesture = Gesture.Pan().manualActivation(true).withTestId('page-swipe-guard');
    // Outside a stack's page (a test, a preview) there is no swipe to hold.
    return pageSwipe
      ? gesture.blocksExternalGesture(pageSwipe as RefObject<ComponentType | undefined>)
      : gesture;
  }, [pageSwipe]);
  return <GestureDetector gesture={guard}>{children}</GestureDetector>;
}

export type ForkCheck = ForkOf<
  typeof import('./pageSwipeGuard'),
  typeof import('./pageSwipeGuard.native')
>;
