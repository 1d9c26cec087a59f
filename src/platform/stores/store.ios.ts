import { Linking } from 'react-native';

import { appStoreReviewUrl } from './storeListing';
import { iosAppStoreId } from './appConfig';
import type { ForkOf } from '../fork';
import { isNativeReviewAvailable, requestNativeReview } from './storeReview';

/**
 * The App Store's write-review page when the build has the app's App Store id: the system's
 * review prompt is rate-limited and never shows in TestFlight, so a tap on it may do nothing.
 * Without an id there is no page to open, and the system's prompt is what iOS offers.
 */
export async function openStorePage(_androidAppId: string): Promise<void> {
  const appStoreId = iosAppStoreId();
  if (appStoreId !== undefined) {
    await Linking.openURL(appStoreReviewUrl(appStoreId));
  } else if (await isNativeReviewAvailable()) {
    await requestNativeReview();
  }
}

export type ForkCheck = ForkOf<typeof import('./store'), typeof import('./store.ios')>;
