/*
 * Checks the settings that app.config.ts derives from the build environment and eas.json, then the
 * finished Expo config. The first suites pass plain objects as the environment, so each case
 * states the settings it depends on, while the last one goes through `process.env`, which the
 * default export reads. Without a store profile, missing ids fall back to samples or are left out;
 * with one, the same gaps must throw. Refusals are matched by parts of their messages, so
 * rewording an error in app.config.ts can fail cases here. Where no `eas` argument is passed, the
 * project's own eas.json decides what a profile means.
 */
import type { ExpoConfig } from 'expo/config';

import makeConfig, {
  adMobAppIds,
  BLOCKED_ANDROID_PERMISSIONS,
  iosAppStoreId,
  isDevelopmentBuild,
  isStoreBuild,
  SAMPLE_ADMOB_APP_IDS,
  storePlatforms,
  type EasJson,
} from '../app.config';
import appJson from '../app.json';

/**
 * All three ids have the accepted shape, 16 digits, a tilde and 10 digits, and they differ from
 * one another, so an expected result shows which setting won. The Android and iOS ids must stay
 * different, because a store build refuses equal ones.
 */
const ANDROID_ID = 'ca-app-pub-1234567890123456~1111111111';
const IOS_ID = 'ca-app-pub-1234567890123456~2222222222';
const SHARED_ID = 'ca-app-pub-6543210987654321~3333333333';

describe('the ad network application ids', () => {
  it.each([
    ['nothing set: the SDK sample id of each platform', {}, SAMPLE_ADMOB_APP_IDS],
    [
      'one id for both',
      { QUORVEL_ADMOB_APP_ID: SHARED_ID },
      { android: SHARED_ID, ios: SHARED_ID },
    ],
    [
      'a platform id wins over the shared one',
      { QUORVEL_ADMOB_APP_ID: SHARED_ID, QUORVEL_ADMOB_IOS_APP_ID: IOS_ID },
      { android: SHARED_ID, ios: IOS_ID },
    ],
    [
      'one per platform, spaces around them dropped',
      { QUORVEL_ADMOB_ANDROID_APP_ID: ` ${ANDROID_ID}\n`, QUORVEL_ADMOB_IOS_APP_ID: IOS_ID },
      { android: ANDROID_ID, ios: IOS_ID },
    ],
  ])('%s', (_case, env, expected) => {
    // None of these environments names a build profile, so no platform counts as a store build and
    // the sample ids remain available as the fallback.
    expect(adMobAppIds(env)).toEqual(expected);
  });

  it.each([
    ['QUORVEL_ADMOB_APP_ID', '', 'is set but empty'],
    ['QUORVEL_ADMOB_IOS_APP_ID', '   ', 'is set but empty'],
    // The malformed id that once shipped: the SDK stops the app at launch with it.
    ['QUORVEL_ADMOB_ANDROID_APP_ID', 'bn-nza-rxh-8081724227621117~2682186881', 'is set to "bn-nza'],
    ['QUORVEL_ADMOB_APP_ID', 'ca-app-pub-3940256099942544/6300978111', 'is set to "ca-app-pub'],
    ['QUORVEL_ADMOB_IOS_APP_ID', 'ca-app-pub-394025609994254~1458002511', 'is set to "ca-app-pub'],
  ])('refuses %s %j, naming the setting and the shape', (name, value, found) => {
    // A malformed shared id is refused even where both platform ids are set.
    const env = { QUORVEL_ADMOB_ANDROID_APP_ID: ANDROID_ID, QUORVEL_ADMOB_IOS_APP_ID: IOS_ID };
    // The computed key replaces one valid platform id or adds the shared setting beside both. In
    // the shared case neither platform needs the bad value, yet the call throws, because every
    // setting is checked before one is chosen.
    const call = () => adMobAppIds({ ...env, [name]: value });
    // `toThrow` with a string looks for a substring, so the start of the refused value is enough
    // to show that the message quotes it.
    expect(call).toThrow(`${name} ${found}`);
    expect(call).toThrow('ca-app-pub-<16 digits>~<10 digits>');
  });
});

describe('the App Store id', () => {
  it.each([
    ['not set: no App Store links', {}, undefined],
    ['digits', { QUORVEL_IOS_APP_STORE_ID: '1234567890' }, '1234567890'],
    ['spaces around it dropped', { QUORVEL_IOS_APP_STORE_ID: ' 987654321\n' }, '987654321'],
  ])('%s', (_case, env, expected) => {
    expect(iosAppStoreId(env)).toBe(expected);
  });

  it.each([
    ['', 'is set but empty'],
    ['  ', 'is set but empty'],
    // The address's own spelling, and the whole address, are the likely slips.
    ['id1234567890', 'is set to "id1234567890"'],
    ['https://apps.apple.com/app/id1234567890', 'is set to "https://apps'],
    ['1234 567890', 'is set to "1234 567890"'],
    ['-1234567890', 'is set to "-1234567890"'],
  ])('refuses %j, naming the setting and the shape', (value, found) => {
    // With no profile set, the error can only come from the shape check, not from the store rule.
    // Trimming removes outer spaces alone, so `1234 567890` keeps its inner space and fails the
    // digits pattern.
    const call = () => iosAppStoreId({ QUORVEL_IOS_APP_STORE_ID: value });
    expect(call).toThrow(`QUORVEL_IOS_APP_STORE_ID ${found}`);
    expect(call).toThrow('digits only');
  });
});

describe('a store build', () => {
  // It names no EAS_BUILD_PLATFORM, so both platforms count as being built and both sets of rules
  // apply. Cases below change one part of it at a time.
  const complete = {
    EAS_BUILD_PROFILE: 'production',
    QUORVEL_ADMOB_ANDROID_APP_ID: ANDROID_ID,
    QUORVEL_ADMOB_IOS_APP_ID: IOS_ID,
    QUORVEL_IOS_APP_STORE_ID: '1234567890',
  };
  type Env = Record<string, string | undefined>;
  // Returns a function instead of the values, so that `toThrow` can make the call itself. The ad
  // ids are read first: where both kinds of setting are wrong, the ad id's error is the one seen.
  const settings = (env: Env) => () => ({
    ids: adMobAppIds(env),
    appStoreId: iosAppStoreId(env),
  });

  describe("is told by the profile's distribution in eas.json", () => {
    it.each([
      ['production', true],
      [' production\n', true],
      ['preview', false],
      ['development', false],
      // A profile added later builds for the stores unless it says otherwise, as EAS has it.
      ['beta', true],
      [undefined, false],
      ['', false],
    ])("the project's %j profile: %s", (profile, store) => {
      // Reads the project's eas.json, so changing a distribution there can change these results.
      // The name is trimmed first, and an empty one counts as no profile, which is never a store
      // build.
      expect(isStoreBuild({ EAS_BUILD_PROFILE: profile })).toBe(store);
    });

    // A small profile table independent of the project's eas.json. `shared` sets nothing and takes
    // `internal` from `base`, giving no store platforms. `split` is internal on iOS only, so
    // Android falls to the default, `store`. `loop` would be followed forever if visited names
    // were not remembered; the second visit ends the search with no value, which again means
    // `store`.
    const eas: EasJson = {
      build: {
        base: { distribution: 'internal' },
        shared: { extends: 'base' },
        released: { extends: 'base', distribution: 'store' },
        split: { ios: { distribution: 'internal' } },
        loop: { extends: 'loop' },
      },
    };
    it.each([
      ['what it extends', 'shared', undefined, []],
      ['its own setting over what it extends', 'released', undefined, ['android', 'ios']],
      ["a platform's own setting over the profile's", 'split', undefined, ['android']],
      ['only the platform being built', 'released', 'ios', ['ios']],
      ['only the platform being built, internal there', 'split', 'ios', []],
      ['a profile that extends itself: the default', 'loop', 'android', ['android']],
    ])('%s', (_case, profile, platform, platforms) => {
      expect(
        storePlatforms({ EAS_BUILD_PROFILE: profile, EAS_BUILD_PLATFORM: platform }, eas),
      ).toEqual(platforms);
    });
  });

  it('takes a complete set', () => {
    expect(settings(complete)()).toEqual({
      ids: { android: ANDROID_ID, ios: IOS_ID },
      appStoreId: '1234567890',
    });
  });

  it.each([
    [
      'an Android build, the ad id of Android alone',
      { EAS_BUILD_PLATFORM: 'android', QUORVEL_ADMOB_ANDROID_APP_ID: ANDROID_ID },
      { ids: { android: ANDROID_ID, ios: SAMPLE_ADMOB_APP_IDS.ios }, appStoreId: undefined },
    ],
    [
      "an iOS build, iOS's ad id and the App Store id alone",
      {
        EAS_BUILD_PLATFORM: 'ios',
        QUORVEL_ADMOB_IOS_APP_ID: IOS_ID,
        QUORVEL_IOS_APP_STORE_ID: '1234567890',
      },
      { ids: { android: SAMPLE_ADMOB_APP_IDS.android, ios: IOS_ID }, appStoreId: '1234567890' },
    ],
  ])('for %s', (_case, env, expected) => {
    // These cases do not start from `complete`, so the other platform's settings really are
    // absent. That platform is not being built and gets its sample id without an error.
    expect(settings({ EAS_BUILD_PROFILE: 'production', ...env })()).toEqual(expected);
  });

  it.each([
    [
      'no Android ad id',
      { QUORVEL_ADMOB_ANDROID_APP_ID: undefined },
      'QUORVEL_ADMOB_ANDROID_APP_ID is not set, and a store build for android',
      'AdMob console',
    ],
    [
      'no iOS ad id',
      { QUORVEL_ADMOB_IOS_APP_ID: undefined },
      'QUORVEL_ADMOB_IOS_APP_ID is not set, and a store build for ios',
      'AdMob console',
    ],
    [
      'one ad id for both platforms, the shared setting',
      {
        QUORVEL_ADMOB_ANDROID_APP_ID: undefined,
        QUORVEL_ADMOB_IOS_APP_ID: undefined,
        QUORVEL_ADMOB_APP_ID: SHARED_ID,
      },
      'QUORVEL_ADMOB_ANDROID_APP_ID is not set',
      'QUORVEL_ADMOB_APP_ID, one id for both platforms, is not taken',
    ],
    [
      'one ad id for both platforms, set twice',
      { QUORVEL_ADMOB_IOS_APP_ID: ANDROID_ID },
      `QUORVEL_ADMOB_ANDROID_APP_ID and QUORVEL_ADMOB_IOS_APP_ID are both set to ${ANDROID_ID}`,
      'AdMob console',
    ],
    [
      "an Android build holding Android's id for iOS too",
      { EAS_BUILD_PLATFORM: 'android', QUORVEL_ADMOB_IOS_APP_ID: ANDROID_ID },
      'are both set to',
      'AdMob console',
    ],
    [
      'an Android build without its ad id',
      { EAS_BUILD_PLATFORM: 'android', QUORVEL_ADMOB_ANDROID_APP_ID: undefined },
      'QUORVEL_ADMOB_ANDROID_APP_ID is not set',
      'AdMob console',
    ],
    [
      'an iOS build without the App Store id',
      { EAS_BUILD_PLATFORM: 'ios', QUORVEL_IOS_APP_STORE_ID: undefined },
      'QUORVEL_IOS_APP_STORE_ID is not set, and a store build for ios',
      'App Store Connect',
    ],
    [
      'a malformed Android ad id',
      { QUORVEL_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456/1111111111' },
      'QUORVEL_ADMOB_ANDROID_APP_ID is set to "ca-app-pub-1234567890123456/1111111111"',
      'AdMob console',
    ],
    [
      'an empty iOS ad id',
      { QUORVEL_ADMOB_IOS_APP_ID: '' },
      'QUORVEL_ADMOB_IOS_APP_ID is set but empty',
      'AdMob console',
    ],
    [
      "the SDK's sample id, set on purpose",
      { QUORVEL_ADMOB_IOS_APP_ID: SAMPLE_ADMOB_APP_IDS.ios },
      `QUORVEL_ADMOB_IOS_APP_ID is set to the SDK's sample id`,
      'AdMob console',
    ],
    [
      'no App Store id',
      { QUORVEL_IOS_APP_STORE_ID: undefined },
      'QUORVEL_IOS_APP_STORE_ID is not set',
      'App Store Connect',
    ],
    [
      'a malformed App Store id',
      { QUORVEL_IOS_APP_STORE_ID: 'id1234567890' },
      'QUORVEL_IOS_APP_STORE_ID is set to "id1234567890"',
      'App Store Connect',
    ],
    [
      'a profile added to eas.json later, with nothing set',
      {
        EAS_BUILD_PROFILE: 'beta',
        QUORVEL_ADMOB_ANDROID_APP_ID: undefined,
        QUORVEL_ADMOB_IOS_APP_ID: undefined,
      },
      'EAS_BUILD_PROFILE beta',
      'AdMob console',
    ],
  ])(
    'is refused with %s, naming the setting and where its value is',
    (_case, change, named, where) => {
      // `change` is spread last, so an `undefined` in it cancels the value from `complete` and
      // reads as not set, whereas an empty string reads as set but empty. The case with Android's
      // id on iOS fails although only Android is built, because the two ids are compared whenever
      // any platform is for the stores.
      const call = settings({ ...complete, ...change });
      expect(call).toThrow(named);
      expect(call).toThrow(where);
    },
  );

  it.each(['development', 'preview'])(
    'the %s profile still builds on the sample ids, or one id for both',
    (profile) => {
      expect(settings({ EAS_BUILD_PROFILE: profile })()).toEqual({
        ids: SAMPLE_ADMOB_APP_IDS,
        appStoreId: undefined,
      });
      // Equal ids are refused only for store builds, so the shared setting may serve both
      // platforms here.
      expect(adMobAppIds({ EAS_BUILD_PROFILE: profile, QUORVEL_ADMOB_APP_ID: SHARED_ID })).toEqual({
        android: SHARED_ID,
        ios: SHARED_ID,
      });
    },
  );
});

describe('a development build', () => {
  it.each([
    ['development', true],
    ['preview', false],
    ['production', false],
    // A local prebuild serves debug and release builds alike.
    [undefined, undefined],
  ])('is the %j profile: %s', (profile, development) => {
    // `undefined` must stay distinct from `false`: the config strips the development client's iOS
    // entries only on `false`, and keeps them when the profile is unknown.
    expect(isDevelopmentBuild({ EAS_BUILD_PROFILE: profile })).toBe(development);
  });
});

describe('the app config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a fresh copy each time. Handing over `saved` itself would let the next test's
    // assignments change it and leak into later tests.
    process.env = { ...saved };
  });

  // Holds values the config must keep (build numbers, the camera permission, the project id, a
  // plugin) and one it must replace, the bundle identifier.
  const fromAppJson: ExpoConfig = {
    name: 'from app.json',
    slug: 'quorvel',
    ios: { buildNumber: '7', bundleIdentifier: 'com.example.wrong' },
    android: { versionCode: 7, blockedPermissions: ['android.permission.CAMERA'] },
    extra: { eas: { projectId: '0f1e2d3c-0000-4000-8000-000000000000' } },
    plugins: ['expo-localization'],
  };
  // The environment is read when this is called, so a test has to set its variables first.
  const build = () =>
    makeConfig({
      config: fromAppJson,
      projectRoot: '.',
      staticConfigPath: null,
      packageJsonPath: null,
    });

  it('keeps what app.json sets beside its own values', () => {
    const config = build();
    expect(config.ios).toMatchObject({
      buildNumber: '7',
      bundleIdentifier: 'com.morvanex.quorvel',
    });
    expect(config.android).toMatchObject({ versionCode: 7, package: 'com.morvanex.quorvel' });
    // The app.json entries come first and the config's own follow, with duplicates dropped through
    // a set.
    expect(config.android?.blockedPermissions).toEqual([
      'android.permission.CAMERA',
      ...BLOCKED_ANDROID_PERMISSIONS,
    ]);
    expect(config.extra).toEqual({
      eas: { projectId: '0f1e2d3c-0000-4000-8000-000000000000' },
      adMobAppId: SAMPLE_ADMOB_APP_IDS,
    });
    expect(config.plugins?.[0]).toBe('expo-localization');
  });

  it("takes the name, slug and version from the project's app.json", () => {
    const config = makeConfig({
      config: appJson.expo,
      projectRoot: '.',
      staticConfigPath: 'app.json',
      packageJsonPath: null,
    });
    // The version has no fallback in app.config.ts, so it can only come from app.json.
    expect(config).toMatchObject({ name: 'Quorvel', slug: 'quorvel', version: '1.0.0' });
  });

  it('is ready for store review', () => {
    const config = build();
    expect(config.ios?.config?.usesNonExemptEncryption).toBe(false);
    expect(config.android?.blockedPermissions).toContain('com.google.android.gms.permission.AD_ID');
    // The plugin's options also carry both application ids, so only the measurement flag is
    // matched.
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({ delayAppMeasurementInit: true }),
    ]);
    expect(config.plugins).toContainEqual(['expo-dev-client', { addGeneratedScheme: true }]);
  });

  it("gives a release profile's build no link scheme of the development client", () => {
    process.env = { ...saved, EAS_BUILD_PROFILE: 'preview' };
    // `preview` makes `isDevelopmentBuild` return false, which turns the scheme off; the unknown
    // profile in the test above leaves it on.
    expect(build().plugins).toContainEqual(['expo-dev-client', { addGeneratedScheme: false }]);
  });

  it('hands the App Store id to the app only when it is set', () => {
    // The unset case has to run first, since the assignments below last until `afterEach`.
    expect(build().extra).not.toHaveProperty('iosAppStoreId');
    process.env.QUORVEL_IOS_APP_STORE_ID = '1234567890';
    expect(build().extra?.iosAppStoreId).toBe('1234567890');
    process.env.QUORVEL_IOS_APP_STORE_ID = 'id1234567890';
    expect(build).toThrow('QUORVEL_IOS_APP_STORE_ID is set to "id1234567890"');
  });

  it('hands the same ids to the native build and to the app', () => {
    process.env.QUORVEL_ADMOB_ANDROID_APP_ID = ANDROID_ID;
    process.env.QUORVEL_ADMOB_IOS_APP_ID = IOS_ID;
    const config = build();
    // One `adMobAppIds` result feeds both the plugin options, used by the native build, and
    // `extra`, read by the app. Differing values would mean the two had come apart.
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      { androidAppId: ANDROID_ID, iosAppId: IOS_ID, delayAppMeasurementInit: true },
    ]);
    expect(config.extra?.adMobAppId).toEqual({ android: ANDROID_ID, ios: IOS_ID });
  });
});
