import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until the first screen can be drawn in its real fonts. */
export function holdNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function releaseNativeSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
