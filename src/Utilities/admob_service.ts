/** The app's one place for advertising state. No ad is ever requested or shown. */
import { initializeAdNetwork, type BannerAd } from '../platform/adNetwork';
import { reportSwallowed } from '../platform/devError';

export class AdMobService {
  private constructor() {}

  /** Slot for a banner ad; nothing in the app creates one, so it stays empty. */
  static _HomeBannerAd: BannerAd | null = null;

  /** Starts the ad network with the configured application id; the answer is not needed. */
  static initialize(appId: string): void {
    // A refused or failed initialisation changes nothing.
    initializeAdNetwork(appId).catch((error: unknown) =>
      reportSwallowed('starting the ad network', error),
    );
  }

  static async hideBannerAd(): Promise<void> {
    const banner = AdMobService._HomeBannerAd;
    if (banner) await banner.destroy();
    AdMobService._HomeBannerAd = null;
  }
}
