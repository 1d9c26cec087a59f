import { appStoreListingUrl, storeListingUrl } from './storeListing';
import { iosAppStoreId } from './appConfig';
import type { ForkOf } from '../fork';

/**
 * The app's App Store page when the build has its App Store id; a build without one has no
 * App Store page to point to and keeps Google Play's web listing.
 */
export function appListingUrl(androidAppId: string): string {
  const appStoreId = iosAppStoreId();
  return appStoreId === undefined ? storeListingUrl(androidAppId) : appStoreListingUrl(appStoreId);
}

export type ForkCheck = ForkOf<typeof import('./storeLink'), typeof import('./storeLink.ios')>;
