/** Shared shape of the ad network door; the platform files implement it. */
export type { BannerAd } from './bannerAd';

/** Starts the ad network SDK. Answers whether it started. */
export declare function initializeAdNetwork(appId: string): Promise<boolean>;
