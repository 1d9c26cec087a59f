import * as ScreenOrientation from 'expo-screen-orientation';

/** Asks for portrait, upright or upside down. Not awaited; a refusal is fine. */
export function requestPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {
      // Refused (the web always refuses): the app keeps the platform's orientation.
    });
  } catch {
    // Some platforms throw synchronously; same as a refusal.
  }
}
