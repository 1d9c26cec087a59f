import { useRef } from 'react';
import type { GestureResponderEvent, PressableProps } from 'react-native';

import type { ForkOf } from '../fork';

/** The browser's own event under react-native-web's press event. */
const eventType = (event: GestureResponderEvent) =>
  (event.nativeEvent as unknown as { type?: string }).type;

/**
 * A mouse press activates the page as the button goes down, so its long press runs at once; a
 * touch activates it only as the finger lifts, so a long touch press waits for that. The mark
 * (react-native-web's data-*) keeps the browser's own long press away: the page's styles leave
 * its text unselectable and without iOS's callout menu.
 */
export function useLongPress(
  action: () => void,
): Pick<PressableProps, 'onLongPress' | 'onPressOut'> & { dataSet: { longPress: string } } {
  const touchHeld = useRef(false);
  return {
    dataSet: { longPress: 'app' },
    onLongPress: (event) => {
      if (eventType(event) === 'touchstart') touchHeld.current = true;
      else action();
    },
    onPressOut: (event) => {
      if (!touchHeld.current) return;
      touchHeld.current = false;
      if (eventType(event) === 'touchend') action();
    },
  };
}

export type ForkCheck = ForkOf<typeof import('./longPress'), typeof import('./longPress.web')>;
