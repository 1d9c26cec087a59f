import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { AdConsent, AdConsentSdk } from './adConsent';
import { reportSwallowed } from '../debug/devError';
import type { ForkOf } from '../fork';

export type { BannerAd } from './bannerAd';
export type { AdConsent, AdConsentSdk } from './adConsent';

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

/**
 * The library's consent module, Google's User Messaging Platform, called directly as the ad
 * SDK's own module is: importing the library would add 310 KB to the Android Hermes bundle
 * (`expo export`) for four calls that its JavaScript passes through.
 */
interface ConsentModule extends TurboModule {
  requestInfoUpdate(options: object): Promise<ConsentAnswer>;
  getConsentInfo(): Promise<ConsentAnswer>;
  loadAndShowConsentFormIfRequired(): Promise<ConsentAnswer>;
  showPrivacyOptionsForm(): Promise<ConsentAnswer>;
}
const CONSENT_MODULE = 'RNGoogleMobileAdsConsentModule';

/** What the consent module answers (the library's AdsConsentInfo), in the parts the app reads. */
interface ConsentAnswer {
  status: string;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: string;
}

function readConsent(answer: ConsentAnswer): AdConsent {
  return {
    canRequestAds: answer.canRequestAds === true,
    formRequired: answer.status === 'REQUIRED',
    privacyOptionsRequired: answer.privacyOptionsRequirementStatus === 'REQUIRED',
  };
}

export function adConsentSdk(): AdConsentSdk | null {
  const sdk = TurboModuleRegistry.get<ConsentModule>(CONSENT_MODULE);
  if (sdk == null) return null;
  return {
    // No debug geography, test devices or age tag: the SDK decides from where the user is.
    requestInfo: () => sdk.requestInfoUpdate({}).then(readConsent),
    lastInfo: () => sdk.getConsentInfo().then(readConsent),
    showFormIfRequired: () => sdk.loadAndShowConsentFormIfRequired().then(readConsent),
    showPrivacyOptions: () => sdk.showPrivacyOptionsForm().then(readConsent),
  };
}

export type ForkCheck = ForkOf<typeof import('./adNetwork'), typeof import('./adNetwork.native')>;
