import { Platform } from 'react-native';

import { iosAppStoreId } from './appConfig';
import { appStoreListingUrl, storeListingUrl } from './storeListing';

/**
 * The link to the app's store page that the app hands out: Google Play's web listing, or on
 * iOS the app's App Store page when the build has its App Store id (a build without one has no
 * App Store page to point to and keeps Google Play's web listing).
 */
export function appListingUrl(androidAppId: string): string {
  const appStoreId = Platform.OS === 'ios' ? iosAppStoreId() : undefined;
  return appStoreId === undefined ? storeListingUrl(androidAppId) : appStoreListingUrl(appStoreId);
}
