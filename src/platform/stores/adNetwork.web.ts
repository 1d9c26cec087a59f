import type { AdConsentSdk } from './adConsent';
import type { ForkOf } from '../fork';

export type { BannerAd } from './bannerAd';
export type { AdConsent, AdConsentSdk } from './adConsent';

/** There is no ad network in the browser build. */
export async function initializeAdNetwork(_appId: string): Promise<boolean> {
  return false;
}

/** Nor its consent SDK. */
export function adConsentSdk(): AdConsentSdk | null {
  return null;
}

export type ForkCheck = ForkOf<typeof import('./adNetwork'), typeof import('./adNetwork.web')>;
