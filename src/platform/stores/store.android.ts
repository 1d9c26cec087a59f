/*
 * Tries the market: link first and falls back to the web listing when opening it rejects.
 */
import { Linking } from 'react-native';

import { storeListingUrl } from './storeListing';
import { reportSwallowed } from '../debug/devError';
import type { ForkOf } from '../fork';

/** The store app's details page, else the store's web listing. */
export async function openStorePage(androidAppId: string): Promise<void> {
  try {
    await Linking.openURL(`market://details?id=${encodeURIComponent(androidAppId)}`);
  } catch (error) {
    reportSwallowed('opening the store app', error);
    // Outside any catch: if the web listing cannot be opened either, the caller gets the
    // rejection.
    await Linking.openURL(storeListingUrl(androidAppId));
  }
}

export type ForkCheck = ForkOf<typeof import('./store'), typeof import('./store.android')>;
