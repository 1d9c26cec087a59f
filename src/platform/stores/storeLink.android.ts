/*
 * Re-exports storeListingUrl under the shared name, so no App Store id is consulted.
 */
import { storeListingUrl } from './storeListing';
import type { ForkOf } from '../fork';

/** Google Play's web listing. */
export { storeListingUrl as appListingUrl };

export type ForkCheck = ForkOf<typeof import('./storeLink'), typeof import('./storeLink.android')>;
