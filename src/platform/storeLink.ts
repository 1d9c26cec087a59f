import { storeListingUrl } from '../Utilities/storeListing';

/** The link to the app's store page that the app hands out: Google Play's web listing. */
export function appListingUrl(androidAppId: string): string {
  return storeListingUrl(androidAppId);
}
