/**
 * The ad network's consent SDK (Google's User Messaging Platform), as the app uses it. Its own
 * module: a fork's `./adNetwork` is the fork.
 */

/** What the consent SDK tells of this user after each of its steps. */
export interface AdConsent {
  /** Ads may be requested: the user has answered, or no consent is needed where they are. */
  canRequestAds: boolean;
  /** A consent form must be shown before ads may be requested. */
  formRequired: boolean;
  /** The app must offer a way back to the consent choices (its privacy options). */
  privacyOptionsRequired: boolean;
}

/** The consent SDK's steps; each answers the state after it, or rejects when it failed. */
export interface AdConsentSdk {
  /** Asks Google for this user's consent state (a network call). */
  requestInfo(): Promise<AdConsent>;
  /** The state kept from the last run, answered at once. */
  lastInfo(): Promise<AdConsent>;
  /** Loads and shows the consent form, if one is required. */
  showFormIfRequired(): Promise<AdConsent>;
  /** Shows the form in which the user changes their choices. */
  showPrivacyOptions(): Promise<AdConsent>;
}
