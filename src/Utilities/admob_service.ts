/** The app's one place for advertising state. No ad is ever requested or shown. */
import { initializeAdNetwork, type BannerAd } from '../platform/adNetwork';

export class AdMobService {
  private constructor() {}

  /** Slot for a banner ad; nothing in the app creates one, so it stays empty. */
  static _HomeBannerAd: BannerAd | null = null;

  /** Starts the ad network with the configured application id; the answer is not needed. */
  static initialize(appId: string): void {
    initializeAdNetwork(appId).catch(() => {
      // A refused or failed initialisation changes nothing.
    });
  }

  static async hideBannerAd(): Promise<void> {
    const banner = AdMobService._HomeBannerAd;
    if (banner) await banner.destroy();
    AdMobService._HomeBannerAd = null;
  }
}
