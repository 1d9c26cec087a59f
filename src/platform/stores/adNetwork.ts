/** Shared shape of the ad network door; the platform files implement it. */
import type { AdConsentSdk } from './adConsent';

export type { BannerAd } from './bannerAd';
export type { AdConsent, AdConsentSdk } from './adConsent';

/** Starts the ad network SDK. Answers whether it started. */
export declare function initializeAdNetwork(appId: string): Promise<boolean>;

/** The consent SDK that ships with the ad SDK; null where there is none (the browser, Expo Go). */
export declare function adConsentSdk(): AdConsentSdk | null;
