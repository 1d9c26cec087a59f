import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { reportSwallowed } from './devError';
import type { ForkOf } from './fork';

export type { BannerAd } from './bannerAd';

/**
 * The ad SDK's native module (react-native-google-mobile-ads); absent in Expo Go and in unit
 * tests. The app only starts the SDK, so it calls the module's initialise itself: the
 * library's JavaScript (ad formats, consent forms) would add about 170 KB to the bundle for
 * nothing.
 */
interface GoogleMobileAdsModule extends TurboModule {
  initialize(): Promise<unknown>;
}
const NATIVE_MODULE = 'RNGoogleMobileAdsModule';

/**
 * Starts the ad network SDK. The application id reaches the SDK through the
 * native build configuration made from the same setting, so `appId` is only
 * checked for presence here.
 */
export async function initializeAdNetwork(appId: string): Promise<boolean> {
  const sdk = appId ? TurboModuleRegistry.get<GoogleMobileAdsModule>(NATIVE_MODULE) : null;
  if (sdk == null) return false;
  try {
    await sdk.initialize();
    return true;
  } catch (error) {
    reportSwallowed('starting the ad network', error);
    return false;
  }
}

export type ForkCheck = ForkOf<typeof import('./adNetwork'), typeof import('./adNetwork.native')>;
