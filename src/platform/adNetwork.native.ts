import { TurboModuleRegistry } from 'react-native';

export type { BannerAd } from './adNetwork';

/** The SDK's native module; absent in Expo Go and in unit tests. */
const NATIVE_MODULE = 'RNGoogleMobileAdsModule';

/**
 * Starts the ad network SDK. The application id reaches the SDK through the
 * native build configuration made from the same setting, so `appId` is only
 * checked for presence here.
 */
export async function initializeAdNetwork(appId: string): Promise<boolean> {
  if (!appId || TurboModuleRegistry.get(NATIVE_MODULE) == null) return false;
  try {
    // Loaded lazily: importing it without its native module throws.
    const { default: mobileAds } = await import('react-native-google-mobile-ads');
    await mobileAds().initialize();
    return true;
  } catch {
    return false;
  }
}
