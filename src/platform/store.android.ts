import { Linking } from 'react-native';

import { storeListingUrl } from '../Utilities/storeListing';
import type { ForkOf } from './fork';

/** The store app's details page, else the store's web listing. */
export async function openStorePage(androidAppId: string): Promise<void> {
  try {
    await Linking.openURL(`market://details?id=${encodeURIComponent(androidAppId)}`);
  } catch {
    await Linking.openURL(storeListingUrl(androidAppId));
  }
}

export type ForkCheck = ForkOf<typeof import('./store'), typeof import('./store.android')>;
