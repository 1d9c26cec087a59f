import { storeListingUrl } from '../Utilities/storeListing';

/** The store's web listing, in a new tab. */
export async function openStorePage(androidAppId: string): Promise<void> {
  window.open(storeListingUrl(androidAppId), '_blank', 'noopener');
}
