import type { ConfigContext, ExpoConfig } from 'expo/config';

type Platform = 'android' | 'ios';
type Env = Record<string, string | undefined>;

/**
 * The Google Mobile Ads SDK's documented sample application ids, one per platform. A release
 * sets its own ids in the build environment (see README, "Store builds").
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

/** Template permissions that nothing in a data-size converter uses; INTERNET stays for the ads. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/** The value of a setting that is present, or undefined; a present but malformed value throws. */
function adMobSetting(env: Env, name: string): string | undefined {
  const raw = env[name];
  if (raw === undefined) return undefined;
  const value = raw.trim();
  if (!ADMOB_APP_ID.test(value)) {
    const found = value === '' ? 'set but empty' : `set to "${value}"`;
    throw new Error(
      `${name} is ${found}. An AdMob application id looks like ` +
        `ca-app-pub-<16 digits>~<10 digits> (for example ${SAMPLE_ADMOB_APP_IDS.android}); ` +
        `set it to the app's id from the AdMob console, or unset it to build with the sample id.`,
    );
  }
  return value;
}

/** The ad network application id for each platform, from the build environment. */
export function adMobAppIds(env: Env = process.env): Record<Platform, string> {
  const idFor = (platform: Platform) => {
    // Every setting is checked, so a mistyped one is caught even where another one wins.
    const values = ADMOB_SETTINGS[platform].map((name) => adMobSetting(env, name));
    return values.find((value) => value !== undefined) ?? SAMPLE_ADMOB_APP_IDS[platform];
  };
  return { android: idFor('android'), ios: idFor('ios') };
}

// The splash screen's colour: red 300 at 10 % over the dark theme's canvas.
const SPLASH_BACKGROUND = '#423737';

/**
 * What this file sets wins; everything else an app.json holds (an EAS project id, build
 * numbers, further plugins) is kept.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const adMobAppId = adMobAppIds();
  return {
    ...config,
    name: 'Quorvel',
    slug: 'quorvel',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    icon: './assets/icon.png',
    backgroundColor: SPLASH_BACKGROUND,
    ios: {
      ...config.ios,
      bundleIdentifier: 'com.morvanex.quorvel',
      supportsTablet: false,
    },
    android: {
      ...config.android,
      package: 'com.morvanex.quorvel',
      adaptiveIcon: {
        ...config.android?.adaptiveIcon,
        foregroundImage: './assets/adaptive-icon.png',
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
          imageWidth: 180,
          resizeMode: 'contain',
          backgroundColor: SPLASH_BACKGROUND,
        },
      ],
      'expo-font',
      'expo-asset',
      'expo-screen-orientation',
      [
        'react-native-google-mobile-ads',
        { androidAppId: adMobAppId.android, iosAppId: adMobAppId.ios },
      ],
    ],
    extra: {
      ...config.extra,
      adMobAppId,
    },
  };
};
