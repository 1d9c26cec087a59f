import { useEffect, useEffectEvent, useState } from 'react';
import type { Animated } from 'react-native';

import { DRAWER_HAND_OVER_MS, DRAWER_SHOW_MS, untilHostSlides } from '../navigation/startup';
import { guarded } from './guarded';

/**
 * The drawer's start-up, run once from the first render: the host is given the icon animation
 * controller, then the strip is put at its closed end (`closeAtOnce`) and made visible, each at
 * its moment of the start-up timeline. Answers whether it has ended (`isReady`): until then the
 * whole strip is invisible.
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
              }, DRAWER_SHOW_MS),
            );
          }, untilHostSlides() + DRAWER_HAND_OVER_MS),
        );
      });
    }
    void getInitState();
    return () => timers.forEach(clearTimeout);
  }, []);

  return isReady;
}
