import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type Platform = 'android' | 'ios';
type Env = Record<string, string | undefined>;

/**
 * The Google Mobile Ads SDK's documented sample application ids, one per platform. A release
 * sets its own ids in the build environment (see docs/store-builds.md).
 */
export const SAMPLE_ADMOB_APP_IDS: Record<Platform, string> = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

/** The SDK stops the app at launch unless its application id has exactly this shape. */
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

/** Build settings for the ids, most specific first. */
const ADMOB_SETTINGS: Record<Platform, string[]> = {
  android: ['QUORVEL_ADMOB_ANDROID_APP_ID', 'QUORVEL_ADMOB_APP_ID'],
  ios: ['QUORVEL_ADMOB_IOS_APP_ID', 'QUORVEL_ADMOB_APP_ID'],
};

/** The publisher part of the sample ids, which a store build must not carry. */
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544~';

/**
 * The EAS build profiles whose builds reach the stores' users, named by EAS_BUILD_PROFILE (set
 * by EAS while it reads this file, on your machine and on its workers). `preview` is not one:
 * its builds are installed by testers from EAS (an APK, ad hoc iOS), never through a store, and
 * keep the sample ids unless the ids are set.
 */
export const STORE_PROFILES = ['production'];

/** Whether `env` is the environment of a build for the stores. */
export function isStoreBuild(env: Env = process.env): boolean {
  return STORE_PROFILES.includes(env.EAS_BUILD_PROFILE?.trim() ?? '');
}

/** Where each setting's value is found, told by the error that asks for it. */
const WHERE_TO_FIND = {
  adMob: "the app's App ID in the AdMob console (Apps, then App settings), one app per platform",
  appStore:
    "the app's Apple ID in App Store Connect (Apps, the app, then App Information), " +
    'the digits of its apps.apple.com/app/id… address',
};

/** The error that stops a store build without a setting it needs. */
function missingForStore(names: string[], where: string): Error {
  const setting = names.join(' or ');
  return new Error(
    `${setting} is not set, and a store build (EAS_BUILD_PROFILE ` +
      `${STORE_PROFILES.join(', ')}) cannot ship without it. Set it to ${where}, as an EAS ` +
      `environment variable of the build's environment (plain text or sensitive, so that EAS ` +
      `can read it on your machine too); see docs/store-builds.md.`,
  );
}

/**
 * Template permissions that nothing in a data-size converter uses, and the advertising ids that
 * the ad SDK's own manifest asks for: Google's advertising id and the Privacy Sandbox's ad id,
 * attribution and topics. The app never shows an ad, so it has no use for any of them (and the
 * Play Console then asks for no advertising-id declaration). The SDK's manifest is merged in at
 * Gradle time, so the app's manifest marks each one removed. INTERNET stays for the ads.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
];

/** The setting that names the app's App Store id, the digits of its apps.apple.com address. */
export const IOS_APP_STORE_ID_SETTING = 'QUORVEL_IOS_APP_STORE_ID';

/**
 * The App Store id from the build environment: undefined when the setting is not made (the app
 * then has no App Store page to link to); a present but malformed value throws, and so does a
 * store build without it.
 */
export function iosAppStoreId(env: Env = process.env): string | undefined {
  const id = checkedSetting(
    env,
    IOS_APP_STORE_ID_SETTING,
    /^\d+$/,
    `An App Store id is digits only, the number after "id" in the app's apps.apple.com ` +
      `address (for example 1234567890); set it to the id App Store Connect shows under App ` +
      `Information, or unset it to build without App Store links.`,
  );
  if (id === undefined && isStoreBuild(env)) {
    throw missingForStore([IOS_APP_STORE_ID_SETTING], WHERE_TO_FIND.appStore);
  }
  return id;
}

/**
 * The app's privacy manifest (PrivacyInfo.xcprivacy). Apple reads it for the whole app, so it
 * declares every required-reason API that the app's pods call, with the reasons their own
 * manifests give (React Native and its Folly, glog and boost; the Expo modules; AsyncStorage; the
 * ad library), and what Google documents the Mobile Ads SDK collects. The app itself collects
 * nothing, and asks for no tracking: the SDK gets no advertising id.
 */
export const IOS_PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    // React Native, expo-constants, expo-system-ui, the ad library: the app's own defaults.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    // React Native, AsyncStorage, Folly, glog, boost (C617.1: files of the app's own container);
    // expo-file-system, which the expo package links into every app (0A2A.1, 3B52.1).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    // React Native's timing and boost: time spans measured on the device.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    // expo-file-system: free space checked before writing a file.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
  // What the Mobile Ads SDK may collect (Google's "App Store data disclosure"), for advertising
  // and analytics; none of it linked to the user, none used for tracking.
  NSPrivacyCollectedDataTypes: [
    'NSPrivacyCollectedDataTypeCoarseLocation',
    'NSPrivacyCollectedDataTypeDeviceID',
    'NSPrivacyCollectedDataTypeProductInteraction',
    'NSPrivacyCollectedDataTypeAdvertisingData',
    'NSPrivacyCollectedDataTypeCrashData',
    'NSPrivacyCollectedDataTypePerformanceData',
  ].map((type) => ({
    NSPrivacyCollectedDataType: type,
    NSPrivacyCollectedDataTypeLinked: false,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: [
      'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
      'NSPrivacyCollectedDataTypePurposeAnalytics',
    ],
  })),
};

/**
 * The text faces, embedded in the native projects so that they are there at the first frame.
 * Android finds a face in assets/fonts by its file name, so the file names are the family names
 * the theme uses; iOS finds it by its PostScript name.
 */
export const TEXT_FONT_FILES = [
  'node_modules/@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf',
  'node_modules/@expo-google-fonts/work-sans/500Medium/WorkSans_500Medium.ttf',
  'node_modules/@expo-google-fonts/work-sans/600SemiBold/WorkSans_600SemiBold.ttf',
  'node_modules/@expo-google-fonts/work-sans/700Bold/WorkSans_700Bold.ttf',
];

/** The title script, registered on Android under the family name the theme gives it. */
export const TITLE_FONT = {
  fontFamily: 'Billabong',
  fontDefinitions: [
    {
      path: 'node_modules/@expo-google-fonts/grand-hotel/400Regular/GrandHotel_400Regular.ttf',
      weight: 400,
    },
  ],
};

/**
 * The logo's side on the Android splash, in dp. Android 12 and later draw the splash icon on a
 * 288 dp canvas and show only a centred circle of 192 dp; the logo is a rounded square whose
 * corner radius is 26/120 of its side, so its corners lie 0.617 of the side from the centre,
 * and 152 dp keeps them about 2 dp inside the circle. iOS shows the logo unmasked, at the size
 * the app's own splash screen draws it on a 360 dp wide phone.
 */
export const SPLASH_LOGO_DP = { android: 152, ios: 180 };

/**
 * The value of a setting that is present, spaces around it dropped, or undefined; a value that is
 * present but does not have `shape` throws, naming the setting, what it holds and `expected`.
 */
function checkedSetting(
  env: Env,
  name: string,
  shape: RegExp,
  expected: string,
): string | undefined {
  const raw = env[name];
  if (raw === undefined) return undefined;
  const value = raw.trim();
  if (!shape.test(value)) {
    const found = value === '' ? 'set but empty' : `set to "${value}"`;
    throw new Error(`${name} is ${found}. ${expected}`);
  }
  return value;
}

function adMobSetting(env: Env, name: string): string | undefined {
  return checkedSetting(
    env,
    name,
    ADMOB_APP_ID,
    `An AdMob application id looks like ca-app-pub-<16 digits>~<10 digits> ` +
      `(for example ${SAMPLE_ADMOB_APP_IDS.android}); set it to the app's id from the AdMob ` +
      `console, or unset it to build with the sample id.`,
  );
}

/**
 * The ad network application id for each platform, from the build environment. Without a
 * setting a build gets the sample id; a store build instead stops, as it does on a sample id.
 */
export function adMobAppIds(env: Env = process.env): Record<Platform, string> {
  const store = isStoreBuild(env);
  const idFor = (platform: Platform) => {
    const names = ADMOB_SETTINGS[platform];
    // Every setting is checked, so a mistyped one is caught even where another one wins.
    const values = names.map((name) => adMobSetting(env, name));
    const index = values.findIndex((value) => value !== undefined);
    if (!store) return values[index] ?? SAMPLE_ADMOB_APP_IDS[platform];
    if (index < 0) throw missingForStore(names, WHERE_TO_FIND.adMob);
    const id = values[index]!;
    if (id.startsWith(SAMPLE_PUBLISHER)) {
      throw new Error(
        `${names[index]} is set to the SDK's sample id ${id}, which a store build must not ` +
          `ship. Set it to ${WHERE_TO_FIND.adMob}.`,
      );
    }
    return id;
  };
  return { android: idFor('android'), ios: idFor('ios') };
}

// The splash screen's colour: red 300 at 10 % over the dark theme's canvas.
const SPLASH_BACKGROUND = '#423737';

/**
 * The window's own colour behind every screen, seen in any gap (the keyboard coming up, a
 * resize): the theme's canvas (`colors.canvas`, grey 850), so that no gap shows the splash.
 */
export const WINDOW_BACKGROUND = '#303030';

/**
 * Left to right on every phone, whatever its language: the app is in English alone, and its
 * drawer slides by transforms, which a right-to-left layout does not mirror. Both switches act
 * before the first frame of the first launch. Android's is its own: an application without
 * `supportsRtl` is laid out left to right by the system, and React Native's layout follows that
 * flag. iOS has none, so expo-localization's setting, read by its native module as the app starts
 * and before React Native draws, turns React Native's right-to-left layout off (on Android too).
 */
const withLeftToRight: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:supportsRtl'] = 'false';
    return manifest;
  });

/**
 * What this file sets wins; everything else an app.json holds (an EAS project id, build
 * numbers, further plugins) is kept.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const adMobAppId = adMobAppIds();
  const appStoreId = iosAppStoreId();
  return withLeftToRight({
    ...config,
    // The name, slug and version are app.json's, where EAS tooling reads and writes them.
    name: config.name ?? 'Quorvel',
    slug: config.slug ?? 'quorvel',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    icon: './assets/icon.png',
    backgroundColor: WINDOW_BACKGROUND,
    ios: {
      ...config.ios,
      backgroundColor: WINDOW_BACKGROUND,
      bundleIdentifier: 'com.morvanex.quorvel',
      supportsTablet: false,
      privacyManifests: IOS_PRIVACY_MANIFEST,
      config: {
        ...config.ios?.config,
        // The app makes no network calls of its own; the ad SDK uses the system's HTTPS.
        usesNonExemptEncryption: false,
      },
    },
    android: {
      ...config.android,
      package: 'com.morvanex.quorvel',
      backgroundColor: WINDOW_BACKGROUND,
      adaptiveIcon: {
        ...config.android?.adaptiveIcon,
        foregroundImage: './assets/adaptive-icon.png',
        // Android 13's themed icons tint this one shape instead of showing the coloured icon.
        monochromeImage: './assets/monochrome-icon.png',
        backgroundColor: '#2C3E4A',
      },
      blockedPermissions: [
        ...new Set([...(config.android?.blockedPermissions ?? []), ...BLOCKED_ANDROID_PERMISSIONS]),
      ],
    },
    web: {
      ...config.web,
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
      name: 'Quorvel',
      shortName: 'Quorvel',
      lang: 'en-US',
      themeColor: '#212121',
      backgroundColor: SPLASH_BACKGROUND,
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: SPLASH_LOGO_DP.ios,
          resizeMode: 'contain',
          backgroundColor: SPLASH_BACKGROUND,
          android: {
            image: './assets/splash-icon.png',
            imageWidth: SPLASH_LOGO_DP.android,
          },
        },
      ],
      [
        'expo-font',
        {
          fonts: TEXT_FONT_FILES,
          android: { fonts: [TITLE_FONT] },
          ios: { fonts: TITLE_FONT.fontDefinitions.map((face) => face.path) },
        },
      ],
      'expo-asset',
      'expo-screen-orientation',
      ['expo-localization', { supportsRTL: false }],
      // Its launcher and menu are compiled into debug builds only.
      'expo-dev-client',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: adMobAppId.android,
          iosAppId: adMobAppId.ios,
          // No measurement before the app itself starts the SDK.
          delayAppMeasurementInit: true,
        },
      ],
    ],
    extra: {
      ...config.extra,
      adMobAppId,
      ...(appStoreId === undefined ? {} : { iosAppStoreId: appStoreId }),
    },
  });
};
