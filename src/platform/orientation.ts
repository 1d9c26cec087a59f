import * as ScreenOrientation from 'expo-screen-orientation';

import { reportSwallowed } from './devError';

/** Asks for portrait, upright or upside down. Not awaited; a refusal is fine. */
export function requestPortrait(): void {
  try {
    // Refused (the web always refuses): the app keeps the platform's orientation.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(
      (error: unknown) => reportSwallowed('asking for portrait', error),
    );
  } catch (error) {
    // Some platforms throw synchronously; same as a refusal.
    reportSwallowed('asking for portrait', error);
  }
}
