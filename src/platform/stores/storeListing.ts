import { APP_ID } from '../../content/appTexts';

export { APP_ID };

/** The Android app store's web listing page of an app (opens the store app where there is one). */
export function storeListingUrl(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/** This app's listing page: shared in the share message and opened after a good rating. */
export const STORE_LISTING_URL = storeListingUrl(APP_ID);

/** An app's App Store page, by its numeric App Store id (opens the App Store app on an iPhone). */
export function appStoreListingUrl(appStoreId: string): string {
  return `https://apps.apple.com/app/id${appStoreId}`;
}

/** The App Store's page for writing a review of an app. */
export function appStoreReviewUrl(appStoreId: string): string {
  return `${appStoreListingUrl(appStoreId)}?action=write-review`;
}
