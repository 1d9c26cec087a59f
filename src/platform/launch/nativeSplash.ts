import * as SplashScreen from 'expo-splash-screen';

import { reportSwallowed } from '../debug/devError';

/**
 * Keeps the native splash up until the app's splash screen is drawn, so that no empty frame
 * shows between the two; the faces are embedded, so nothing else is waited for.
 */
export function holdNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    reportSwallowed('holding the splash', error),
  );
}

export function releaseNativeSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => reportSwallowed('hiding the splash', error));
}
