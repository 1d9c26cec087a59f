import { reportSwallowed } from './devError';
import type { ForkOf } from './fork';

/**
 * The system's own in-app review dialog.
 * The library is loaded on first use: importing it throws where its native module is absent.
 */
export async function isNativeReviewAvailable(): Promise<boolean> {
  try {
    const StoreReview = await import('expo-store-review');
    return await StoreReview.isAvailableAsync();
  } catch (error) {
    reportSwallowed('asking for the review dialog', error);
    return false;
  }
}

export async function requestNativeReview(): Promise<void> {
  const StoreReview = await import('expo-store-review');
  await StoreReview.requestReview();
}

export type ForkCheck = ForkOf<typeof import('./storeReview'), typeof import('./storeReview.ios')>;
