import * as SplashScreen from 'expo-splash-screen';

import { reportSwallowed } from './devError';

/** Keeps the native splash up until the first screen can be drawn in its real fonts. */
export function holdNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    reportSwallowed('holding the splash', error),
  );
}

export function releaseNativeSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => reportSwallowed('hiding the splash', error));
}
