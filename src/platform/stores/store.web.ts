import { storeListingUrl } from './storeListing';
import type { ForkOf } from '../fork';

/** The store's web listing, in a new tab. */
export async function openStorePage(androidAppId: string): Promise<void> {
  window.open(storeListingUrl(androidAppId), '_blank', 'noopener');
}

export type ForkCheck = ForkOf<typeof import('./store'), typeof import('./store.web')>;
