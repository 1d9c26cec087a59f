/** The app's one place for advertising state. No ad is ever requested or shown. */
import {
  adConsentSdk,
  initializeAdNetwork,
  type AdConsent,
  type BannerAd,
} from '../platform/stores/adNetwork';
import { resetBetweenTests } from '../platform/debug/betweenTests';
import { reportSwallowed } from '../platform/debug/devError';

/** The application id the SDK is started with, once start-up has given it. */
let configuredAppId = '';
/** Set once the SDK has been asked to start: it is initialised once per run. */
let started = false;
/** The consent SDK's last word on offering the user their privacy options. */
let privacyOptionsRequired = false;
/** Told whenever that word changes. */
const privacyOptionsListeners = new Set<() => void>();
if (process.env.NODE_ENV === 'test')
  resetBetweenTests(() => {
    configuredAppId = '';
    started = false;
    privacyOptionsRequired = false;
    privacyOptionsListeners.clear();
    AdMobService._HomeBannerAd = null;
  });

export class AdMobService {
  private constructor() {}

  /** Slot for a banner ad; nothing in the app creates one, so it stays empty. */
  static _HomeBannerAd: BannerAd | null = null;

  /**
   * Starts the ad network with the configured application id once ads may be requested, as
   * Google's consent flow has it: the consent state is asked for at start-up, its form shown
   * (once `splashOver` has resolved) where consent is required, and the SDK started only when the
   * consent SDK allows. Where there is no consent SDK the SDK starts at once, as it does where a
   * consent given in an earlier run, or none needed, already allows it. Nothing waits for this:
   * it never rejects, and a failure anywhere leaves the SDK unstarted and the app as it is.
   */
  static async initialize(appId: string, splashOver: Promise<void>): Promise<void> {
    configuredAppId = appId;
    const consent = adConsentSdk();
    if (consent === null) {
      AdMobService._start();
      return;
    }
    await AdMobService._follow(consent.lastInfo(), 'reading the ad consent of the last run');
    const info = await AdMobService._follow(consent.requestInfo(), 'asking for ad consent');
    if (!info?.formRequired) return;
    // The form covers the app: it comes once the splash has handed over.
    await splashOver;
    const answered = await AdMobService._follow(
      consent.showFormIfRequired(),
      'showing the ad consent form',
    );
    // A form that failed may still leave a choice made earlier in place.
    if (answered === null) {
      await AdMobService._follow(consent.lastInfo(), 'reading the ad consent after its form');
    }
  }

  /** Whether the consent SDK asks the app to offer the user their privacy options. */
  static privacyOptionsRequired(): boolean {
    return privacyOptionsRequired;
  }

  /**
   * Calls `listener` whenever `privacyOptionsRequired` changes (the consent SDK may answer, or
   * change its answer, while a screen shows the options); returns the unsubscribe.
   */
  static subscribePrivacyOptions(listener: () => void): () => void {
    privacyOptionsListeners.add(listener);
    return () => privacyOptionsListeners.delete(listener);
  }

  /**
   * Shows the consent SDK's privacy options, where the user changes their choices; the SDK then
   * starts if it has not and the new choice allows it. Resolves false when the form could not be
   * shown (offline, a failure of the consent SDK, or none), true once it has closed; never rejects.
   */
  static async showPrivacyOptions(): Promise<boolean> {
    const consent = adConsentSdk();
    if (consent === null) return false;
    const answer = await AdMobService._follow(
      consent.showPrivacyOptions(),
      'showing the ad privacy options',
    );
    return answer !== null;
  }

  static async hideBannerAd(): Promise<void> {
    const banner = AdMobService._HomeBannerAd;
    if (banner) await banner.destroy();
    AdMobService._HomeBannerAd = null;
  }

  /** Keeps what a step of the consent SDK answered and starts the SDK if it allows; null if it failed. */
  private static async _follow(step: Promise<AdConsent>, what: string): Promise<AdConsent | null> {
    try {
      const info = await step;
      if (info.privacyOptionsRequired !== privacyOptionsRequired) {
        privacyOptionsRequired = info.privacyOptionsRequired;
        for (const listener of privacyOptionsListeners) listener();
      }
      if (info.canRequestAds) AdMobService._start();
      return info;
    } catch (error) {
      reportSwallowed(what, error);
      return null;
    }
  }

  /** Starts the SDK, the first time only; the answer is not needed. */
  private static _start(): void {
    if (started) return;
    started = true;
    // A refused or failed initialisation changes nothing.
    initializeAdNetwork(configuredAppId).catch((error: unknown) =>
      reportSwallowed('starting the ad network', error),
    );
  }
}
