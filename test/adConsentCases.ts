/**
 * The ad network's start-up behind Google's consent flow, for the iOS and the Android projects
 * alike: each outcome of the consent SDK, and that the ad SDK starts only when it allows.
 */
import { TurboModuleRegistry } from 'react-native';

type AdMobServiceModule = typeof import('../src/Utilities/admob_service');

/** What the library's consent module answers. */
interface Answer {
  status: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
}

const answer = (
  status: Answer['status'],
  canRequestAds: boolean,
  privacyOptions: Answer['privacyOptionsRequirementStatus'] = 'NOT_REQUIRED',
): Answer => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacyOptions,
  isConsentFormAvailable: status === 'REQUIRED',
});

const FIRST_RUN = answer('UNKNOWN', false);
const NOT_REQUIRED = answer('NOT_REQUIRED', true);
const REQUIRED = answer('REQUIRED', false, 'REQUIRED');
const GIVEN = answer('OBTAINED', true, 'REQUIRED');

type Step = Answer | Error;
const settle = (step: Step) =>
  jest.fn(async () => {
    if (step instanceof Error) throw step;
    return step;
  });

/** Lets the consent SDK's answers and what they start settle. */
const settled = () => new Promise((done) => setTimeout(done, 0));

/**
 * A fresh copy of the app's ad service, over native modules that answer `steps` (a module left
 * out is absent, as in Expo Go), and the splash's end that the test brings about.
 */
function startApp(
  steps: { last?: Step; request?: Step; form?: Step; privacyOptions?: Step } | null,
) {
  const ads = { initialize: jest.fn(async () => []) };
  const consent = steps && {
    getConsentInfo: settle(steps.last ?? FIRST_RUN),
    requestInfoUpdate: settle(steps.request ?? FIRST_RUN),
    loadAndShowConsentFormIfRequired: settle(steps.form ?? FIRST_RUN),
    showPrivacyOptionsForm: settle(steps.privacyOptions ?? FIRST_RUN),
  };
  let service!: AdMobServiceModule['AdMobService'];
  let reported!: jest.SpyInstance;
  // React Native hands out its registry lazily, from the test's own copy.
  jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name) => {
    if (name === 'RNGoogleMobileAdsModule') return ads as never;
    if (name === 'RNGoogleMobileAdsConsentModule') return consent as never;
    return null;
  });
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module per case */
    reported = jest.spyOn(require('../src/platform/debug/devError'), 'reportSwallowed');
    reported.mockImplementation(() => {});
    service = require('../src/Utilities/admob_service').AdMobService;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  let endSplash!: () => void;
  const splashOver = new Promise<void>((over) => (endSplash = over));
  const startedUp = service.initialize('ca-app-pub-1234567890123456~1234567890', splashOver);
  return { service, ads, consent, reported, startedUp, endSplash };
}

export function describeAdConsent(platform: string) {
  describe(`The ad network's consent on ${platform}`, () => {
    afterEach(() => jest.restoreAllMocks());

    it('asks for consent at start-up and, where none is needed, starts the SDK at once', async () => {
      const app = startApp({ request: NOT_REQUIRED });
      await settled();
      expect(app.consent?.requestInfoUpdate).toHaveBeenCalledWith({});
      // During the splash, with no form.
      expect(app.ads.initialize).toHaveBeenCalledTimes(1);
      expect(app.consent?.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
      await expect(app.startedUp).resolves.toBeUndefined();
      expect(app.service.privacyOptionsRequired()).toBe(false);
    });

    it('starts the SDK during the splash on a choice made in an earlier run', async () => {
      const app = startApp({ last: GIVEN, request: GIVEN });
      await settled();
      expect(app.ads.initialize).toHaveBeenCalledTimes(1);
      expect(app.consent?.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
    });

    it.each([
      // Google's consent SDK answers a refusal as consent obtained too, with ads limited to
      // those that need no consent, so the SDK starts after either answer.
      ['answered, consent given or refused: the SDK starts', 1, GIVEN],
      ['left without an answer: it stays unstarted', 0, REQUIRED],
    ])(
      'shows the form after the splash where consent is required; %s',
      async (_case, starts, form) => {
        const app = startApp({ request: REQUIRED, form });
        await settled();
        expect(app.consent?.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
        expect(app.ads.initialize).not.toHaveBeenCalled();

        app.endSplash();
        await app.startedUp;
        expect(app.consent?.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
        expect(app.ads.initialize).toHaveBeenCalledTimes(starts);
        // The form's answer: the privacy options are to be offered.
        expect(app.service.privacyOptionsRequired()).toBe(true);
      },
    );

    it.each([
      ['the consent answer fails (offline)', { request: new Error('offline') }],
      ['the form fails to load', { request: REQUIRED, form: new Error('no form') }],
    ])('leaves the SDK unstarted, and the app going, when %s', async (_case, steps) => {
      const app = startApp(steps);
      app.endSplash();
      await expect(app.startedUp).resolves.toBeUndefined();
      expect(app.ads.initialize).not.toHaveBeenCalled();
      expect(app.reported).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    });

    it('keeps a choice made earlier when this run cannot ask', async () => {
      const app = startApp({ last: GIVEN, request: new Error('offline') });
      await app.startedUp;
      expect(app.ads.initialize).toHaveBeenCalledTimes(1);
    });

    it('starts the SDK at once where there is no consent SDK', async () => {
      const app = startApp(null);
      await app.startedUp;
      expect(app.ads.initialize).toHaveBeenCalledTimes(1);
    });

    it('tells its listeners when the privacy options come to be offered, and only then', async () => {
      const app = startApp({ request: REQUIRED, form: GIVEN });
      const listener = jest.fn();
      const unsubscribe = app.service.subscribePrivacyOptions(listener);
      await settled();
      // The answer at start-up already asks for them; the form's answer changes nothing.
      expect(listener).toHaveBeenCalledTimes(1);
      expect(app.service.privacyOptionsRequired()).toBe(true);
      app.endSplash();
      await app.startedUp;
      expect(listener).toHaveBeenCalledTimes(1);
      unsubscribe();
    });

    it.each([
      ['shown', GIVEN, true],
      ['failing to load (offline)', new Error('offline'), false],
    ])('answers whether the privacy options could be shown: %s', async (_case, step, shown) => {
      const app = startApp({ request: GIVEN, privacyOptions: step });
      await app.startedUp;
      await expect(app.service.showPrivacyOptions()).resolves.toBe(shown);
    });

    it('opens the privacy options, starting the SDK once a new choice allows, once only', async () => {
      const app = startApp({ request: REQUIRED, form: REQUIRED, privacyOptions: GIVEN });
      app.endSplash();
      await app.startedUp;
      expect(app.ads.initialize).not.toHaveBeenCalled();

      await app.service.showPrivacyOptions();
      expect(app.consent?.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
      expect(app.ads.initialize).toHaveBeenCalledTimes(1);
      await app.service.showPrivacyOptions();
      expect(app.ads.initialize).toHaveBeenCalledTimes(1);
    });
  });
}
