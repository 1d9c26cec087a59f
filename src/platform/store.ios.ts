import type { ForkOf } from './fork';
import { isNativeReviewAvailable, requestNativeReview } from './storeReview';

/**
 * The app has no App Store id, so there is no page to open; the system's own review prompt
 * is what iOS offers instead, where it is available. Elsewhere nothing happens.
 */
export async function openStorePage(_androidAppId: string): Promise<void> {
  if (await isNativeReviewAvailable()) await requestNativeReview();
}

export type ForkCheck = ForkOf<typeof import('./store'), typeof import('./store.ios')>;
