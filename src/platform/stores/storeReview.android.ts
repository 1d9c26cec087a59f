import type { ForkOf } from '../fork';

/** On Android the app always asks with its own star dialog, so the Play review flow is never used. */
export async function isNativeReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestNativeReview(): Promise<void> {}

export type ForkCheck = ForkOf<
  typeof import('./storeReview'),
  typeof import('./storeReview.android')
>;
