import type { ForkOf } from '../fork';

/** The browser has no review dialog of its own, so the app always asks with its star dialog. */
export async function isNativeReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestNativeReview(): Promise<void> {}

export type ForkCheck = ForkOf<typeof import('./storeReview'), typeof import('./storeReview.web')>;
