import * as ScreenOrientation from 'expo-screen-orientation';

import { reportSwallowed } from '../debug/devError';
import type { ForkOf } from '../fork';

export function requestPortrait(): void {
  try {
    // Refused: the app keeps the platform's orientation.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(
      (error: unknown) => reportSwallowed('asking for portrait', error),
    );
  } catch (error) {
    // Some platforms throw synchronously; same as a refusal.
    reportSwallowed('asking for portrait', error);
  }
}

export type ForkCheck = ForkOf<
  typeof import('./orientation'),
  typeof import('./orientation.native')
>;
