import type { ForkOf } from '../fork';

/**
 * The system's own in-app review dialog, which every iOS the app supports (16.4 and later) has.
 * The library's `isAvailableAsync()` is not asked: it answers false for a sandbox receipt without
 * an embedded profile, which is TestFlight and App Review, where the system still takes the
 * request and decides itself whether to show its dialog. The app therefore never puts its own
 * star dialog in front of the store on iOS.
 */
export async function isNativeReviewAvailable(): Promise<boolean> {
  return true;
}

/** The library is loaded on first use: importing it throws where its native module is absent. */
export async function requestNativeReview(): Promise<void> {
  const StoreReview = await import('expo-store-review');
  await StoreReview.requestReview();
}

export type ForkCheck = ForkOf<typeof import('./storeReview'), typeof import('./storeReview.ios')>;
