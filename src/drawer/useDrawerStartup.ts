import { useEffect, useEffectEvent, useState } from 'react';
import type { Animated } from 'react-native';

import { untilHostSlides } from '../navigation/firstPage';
import { guarded } from './guarded';

/** Before the icon animation controller is handed to the host. */
const HAND_OVER_MS = 300;
/** From the hand-over until the strip shows. */
const SHOW_MS = 100;

/**
 * The drawer's start-up sequence, run once from the first render: after 300 ms
 * the host is given the icon animation controller; 100 ms later the strip is
 * put at its closed end (`closeAtOnce`) and made visible. Answers whether it
 * has ended (`isReady`): until then the whole strip is invisible.
 */
export function useDrawerStartup({
  iconAnimationController,
  onIconControllerReady,
  closeAtOnce,
}: {
  iconAnimationController: Animated.Value;
  onIconControllerReady: ((controller: Animated.Value) => void) | undefined;
  closeAtOnce: () => void;
}): boolean {
  const [isReady, setIsReady] = useState(false);

  const reportIconController = useEffectEvent(() => {
    guarded(onIconControllerReady, iconAnimationController);
  });
  const finishStart = useEffectEvent(() => {
    closeAtOnce();
    setIsReady(true);
  });

  useEffect(() => {
    // The wait counts from when the host's page comes in, if it was drawn ahead of that.
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Chained timers rather than awaited promises, so each step runs inside its own timer.
    function getInitState(): Promise<boolean> {
      return new Promise((resolve) => {
        timers.push(
          setTimeout(() => {
            reportIconController();
            timers.push(
              setTimeout(() => {
                finishStart();
                resolve(true);
              }, SHOW_MS),
            );
          }, untilHostSlides() + HAND_OVER_MS),
        );
      });
    }
    void getInitState();
    return () => timers.forEach(clearTimeout);
  }, []);

  return isReady;
}
