import { useCallback, useEffect, useRef } from 'react';

import { addBackListener, exitApp } from '../platform/history/backKey';
import { showToast } from '../platform/toast/toast';
import { decideBackPress, EXIT_HINT } from './backTwice';
import { openDialogs } from '../components/dialogStore';

/**
 * The back-twice rule for a root screen, with this screen's own last-press
 * time. While `isActive()` answers true, the back key (Escape on the web)
 * asks `onWillPop`; a yes leaves the app. Returns `onWillPop`: yes to leave,
 * no to stay.
 */
export function useBackTwiceToExit(isActive: () => boolean, now: () => number = Date.now) {
  const lastBackPress = useRef<number | null>(null);

  const onWillPop = useCallback((): Promise<boolean> => {
    const at = now();
    if (decideBackPress(lastBackPress.current, at) === 'exit') return Promise.resolve(true);
    lastBackPress.current = at;
    showToast(EXIT_HINT, 'short');
    return Promise.resolve(false);
  }, [now]);

  useEffect(
    () =>
      addBackListener(() => {
        // A dialog over the screen has the key, even one opened before the screen was drawn.
        if (!isActive() || openDialogs().length > 0) return false;
        void onWillPop().then((leave) => {
          if (leave) exitApp();
        });
        return true;
      }),
    [isActive, onWillPop],
  );

  return onWillPop;
}
