import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The ad network's published sample application id. A real release sets
 * QUORVEL_ADMOB_APP_ID (or the per-platform variables) in its build
 * environment instead of changing this file.
 */
const SAMPLE_ADMOB_APP_ID = 'bn-nza-rxh-8081724227621117~2682186881';

const adMobAppId = {
  android:
    process.env.QUORVEL_ADMOB_ANDROID_APP_ID ??
    process.env.QUORVEL_ADMOB_APP_ID ??
    SAMPLE_ADMOB_APP_ID,
  ios:
    process.env.QUORVEL_ADMOB_IOS_APP_ID ?? process.env.QUORVEL_ADMOB_APP_ID ?? SAMPLE_ADMOB_APP_ID,
};

// The splash screen's colour: red 300 at 10 % over the dark theme's canvas.
const SPLASH_BACKGROUND = '#423737';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvel',
  slug: 'quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/icon.png',
  backgroundColor: SPLASH_BACKGROUND,
  ios: {
    bundleIdentifier: 'com.morvanex.quorvel',
    supportsTablet: false,
  },
  android: {
    package: 'com.morvanex.quorvel',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#2C3E4A',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
    name: 'Quorvel',
    shortName: 'Quorvel',
    lang: 'en-US',
    themeColor: '#4CAF50',
    backgroundColor: SPLASH_BACKGROUND,
  },
  plugins: [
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
    adMobAppId,
  },
});
