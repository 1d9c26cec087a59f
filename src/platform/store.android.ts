import { Linking } from 'react-native';

import { storeListingUrl } from '../Utilities/storeListing';

/** The store app's details page, else the store's web listing. */
export async function openStorePage(androidAppId: string): Promise<void> {
  try {
    await Linking.openURL(`market://details?id=${encodeURIComponent(androidAppId)}`);
  } catch {
    await Linking.openURL(storeListingUrl(androidAppId));
  }
}
