import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withAppDelegate,
  withInfoPlist,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

type Platform = 'android' | 'ios';
type Env = Record<string, string | undefined>;

const PLATFORMS: Platform[] = ['android', 'ios'];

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

/** What a build profile of eas.json sets that this file reads. */
interface EasProfile {
  extends?: string;
  distribution?: string;
  developmentClient?: boolean;
  android?: { distribution?: string };
  ios?: { distribution?: string };
}

/** eas.json, as far as this file reads it. */
export interface EasJson {
  build?: Record<string, EasProfile>;
}

/** The project's eas.json; none (no profile known) where the file is absent. */
export function readEasJson(projectRoot: string = __dirname): EasJson {
  const file = join(projectRoot, 'eas.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as EasJson) : {};
}

/**
 * A profile's setting for `platform` as EAS resolves it: the platform's own setting over the
 * profile's, and the profile's own over the one it extends.
 */
function profileSetting<K extends 'distribution' | 'developmentClient'>(
  eas: EasJson,
  name: string,
  key: K,
  platform: Platform,
): EasProfile[K] {
  const seen = new Set<string>();
  for (let at: string | undefined = name; at !== undefined && !seen.has(at);) {
    seen.add(at);
    const profile: EasProfile | undefined = eas.build?.[at];
    if (profile === undefined) return undefined;
    const own = key === 'distribution' ? profile[platform]?.distribution : undefined;
    const value = own ?? profile[key];
    if (value !== undefined) return value as EasProfile[K];
    at = profile.extends;
  }
  return undefined;
}

/**
 * The EAS build profile being configured (EAS_BUILD_PROFILE, which EAS sets while it reads this
 * file, on your machine and on its workers), or undefined: `expo prebuild`, `expo run` and
 * Gradle or Xcode alone do not say which build they make.
 */
function buildProfile(env: Env): string | undefined {
  const name = env.EAS_BUILD_PROFILE?.trim();
  return name ? name : undefined;
}

/** The platforms being built: EAS_BUILD_PLATFORM names one, and without it a build makes both. */
export function buildPlatforms(env: Env = process.env): Platform[] {
  const named = env.EAS_BUILD_PLATFORM?.trim();
  return PLATFORMS.filter((platform) => named === undefined || named === '' || named === platform);
}

/**
 * The platforms whose build goes to the stores: those of an EAS profile whose distribution is
 * `store`, EAS's default. `internal` builds (the development client, testers' APKs and ad-hoc
 * iOS) are installed from EAS, never through a store, and may keep the sample ids.
 */
export function storePlatforms(env: Env = process.env, eas: EasJson = readEasJson()): Platform[] {
  const profile = buildProfile(env);
  if (profile === undefined) return [];
  return buildPlatforms(env).filter(
    (platform) => (profileSetting(eas, profile, 'distribution', platform) ?? 'store') === 'store',
  );
}

/** Whether `env` is the environment of a build for the stores, on any platform. */
export function isStoreBuild(env: Env = process.env, eas: EasJson = readEasJson()): boolean {
  return storePlatforms(env, eas).length > 0;
}

/**
 * Whether the build is a development client: true or false where the EAS profile says so,
 * undefined where no profile is known (a local prebuild serves debug and release builds alike).
 */
export function isDevelopmentBuild(
  env: Env = process.env,
  eas: EasJson = readEasJson(),
): boolean | undefined {
  const profile = buildProfile(env);
  if (profile === undefined) return undefined;
  return PLATFORMS.some(
    (platform) => profileSetting(eas, profile, 'developmentClient', platform) === true,
  );
}

/** Where each setting's value is found, told by the error that asks for it. */
const WHERE_TO_FIND = {
  adMob: "the app's App ID in the AdMob console (Apps, then App settings), one app per platform",
  appStore:
    "the app's Apple ID in App Store Connect (Apps, the app, then App Information), " +
    'the digits of its apps.apple.com/app/id… address',
};

/** The error that stops a store build without a setting it needs. */
function missingForStore(name: string, platform: Platform, where: string, env: Env): Error {
  return new Error(
    `${name} is not set, and a store build for ${platform} (EAS_BUILD_PROFILE ` +
      `${buildProfile(env)}, distribution "store" in eas.json) cannot ship without it. Set it ` +
      `to ${where}, as an EAS environment variable of the build's environment (plain text or ` +
      `sensitive, so that EAS can read it on your machine too); see docs/store-builds.md.`,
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
export function iosAppStoreId(
  env: Env = process.env,
  eas: EasJson = readEasJson(),
): string | undefined {
  const id = checkedSetting(
    env,
    IOS_APP_STORE_ID_SETTING,
    /^\d+$/,
    `An App Store id is digits only, the number after "id" in the app's apps.apple.com ` +
      `address (for example 1234567890); set it to the id App Store Connect shows under App ` +
      `Information, or unset it to build without App Store links.`,
  );
  if (id === undefined && storePlatforms(env, eas).includes('ios')) {
    throw missingForStore(IOS_APP_STORE_ID_SETTING, 'ios', WHERE_TO_FIND.appStore, env);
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
 * setting a build gets the sample id. A store build instead stops, as it does on a sample id; it
 * takes only each platform's own setting (AdMob gives the app on each platform an id of its own,
 * so one id for both is the other platform's), and refuses the same id for both.
 */
export function adMobAppIds(
  env: Env = process.env,
  eas: EasJson = readEasJson(),
): Record<Platform, string> {
  const store = storePlatforms(env, eas);
  const idFor = (platform: Platform) => {
    const names = ADMOB_SETTINGS[platform];
    // Every setting is checked, so a mistyped one is caught even where another one wins.
    const values = names.map((name) => adMobSetting(env, name));
    if (!store.includes(platform)) {
      return values.find((value) => value !== undefined) ?? SAMPLE_ADMOB_APP_IDS[platform];
    }
    const [name] = names;
    const id = values[0];
    if (id === undefined) {
      const shared = values.slice(1).some((value) => value !== undefined)
        ? ` (${names.slice(1).join(', ')}, one id for both platforms, is not taken for a store ` +
          `build: the other platform's app has an id of its own)`
        : '';
      throw missingForStore(name!, platform, WHERE_TO_FIND.adMob + shared, env);
    }
    if (id.startsWith(SAMPLE_PUBLISHER)) {
      throw new Error(
        `${name} is set to the SDK's sample id ${id}, which a store build must not ` +
          `ship. Set it to ${WHERE_TO_FIND.adMob}.`,
      );
    }
    return id;
  };
  const ids = { android: idFor('android'), ios: idFor('ios') };
  if (store.length > 0 && ids.android === ids.ios) {
    throw new Error(
      `${ADMOB_SETTINGS.android[0]} and ${ADMOB_SETTINGS.ios[0]} are both set to ${ids.android}, ` +
        `and a store build cannot start the ad SDK on one platform with the other's app. Set ` +
        `each to ${WHERE_TO_FIND.adMob}.`,
    );
  }
  return ids;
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
 * drawer slides by transforms, which a right-to-left layout does not mirror. What acts when:
 * - Android: the manifest's `supportsRtl="false"`. The system lays the app out left to right from
 *   its first frame, and React Native's layout is right to left only in an app that supports it.
 * - iOS has no such flag. React Native takes the direction from RCTI18nUtil (kept in the app's
 *   user defaults) on the main thread when it creates the root view, before any module runs, so
 *   the AppDelegate turns right to left off just before React Native starts.
 * - expo-localization's `supportsRTL: false` writes the same setting again on both platforms
 *   when its module is created on the JavaScript thread: on iOS that comes after the root view
 *   took its direction, so alone it would leave the first launch on a right-to-left phone
 *   mirrored until the next one.
 */
const withLeftToRight: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:supportsRtl'] = 'false';
    return manifest;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = insertCode(
      delegate.modResults.contents,
      'quorvel-left-to-right',
      [
        '    // Left to right from the first frame: React Native reads the direction when it',
        '    // creates the root view (see app.config.ts).',
        '    let i18nUtil = RCTI18nUtil.sharedInstance()',
        '    i18nUtil?.allowRTL(false)',
        '    i18nUtil?.forceRTL(false)',
      ],
      // The first line of the launch, before the React Native factory is made and started.
      /didFinishLaunchingWithOptions launchOptions:[^{]*\{\n/,
      'AppDelegate.swift',
    );
    return delegate;
  });
};

/**
 * `lines` put in `contents` right after `anchor`, once (between marks named by `tag`). A template
 * without the anchor stops prebuild: what the lines guard must not go missing silently.
 */
function insertCode(
  contents: string,
  tag: string,
  lines: string[],
  anchor: RegExp,
  file: string,
): string {
  const begin = `// @generated begin ${tag}`;
  if (contents.includes(begin)) return contents;
  const found = anchor.exec(contents);
  if (found === null) throw new Error(`app.config.ts: ${file} has no ${anchor} for ${tag}.`);
  const at = found.index + found[0].length;
  const block = [begin, ...lines, `// @generated end ${tag}`, ''].join('\n');
  return contents.slice(0, at) + block + contents.slice(at);
}

/** The message of the release builds' own check, told by Gradle and by Xcode. */
const SAMPLE_IN_RELEASE =
  "holds the Google Mobile Ads SDK's sample application id (" +
  SAMPLE_PUBLISHER +
  '…), which a release build must not ship. Set QUORVEL_ADMOB_ANDROID_APP_ID and ' +
  "QUORVEL_ADMOB_IOS_APP_ID to the apps' ids from the AdMob console and run npx expo prebuild " +
  "again, or prebuild with EAS_BUILD_PROFILE=preview for a testers' build on the sample ids " +
  '(see docs/store-builds.md).';

/**
 * A release build made from the native projects with Gradle or Xcode (`expo run` with a release
 * variant or configuration, `./gradlew bundleRelease`, an Xcode archive) reads no EAS profile, so
 * the config's store gate cannot see it. The native projects then check for themselves: every
 * release variant on Android and the Release configuration on iOS stop when the application id
 * the ad SDK reads is a sample one. Debug builds are not checked.
 */
const withReleaseAdIdCheck: ConfigPlugin<Platform[]> = (config, platforms) => {
  if (platforms.includes('android')) {
    config = withAppBuildGradle(config, (gradle) => {
      const lines = [
        '// A release build never ships the ad SDK sample application id (see app.config.ts).',
        "def quorvelReleaseAdIdCheck = tasks.register('quorvelCheckReleaseAdId') {",
        "    description = 'Stops a release build whose manifest holds the sample ad id.'",
        "    def manifest = file('src/main/AndroidManifest.xml')",
        '    inputs.file(manifest)',
        '    doLast {',
        `        if (manifest.text.contains('${SAMPLE_PUBLISHER}')) {`,
        `            throw new GradleException("\${manifest} ${SAMPLE_IN_RELEASE}")`,
        '        }',
        '    }',
        '}',
        // preReleaseBuild, and pre<Flavour>ReleaseBuild for every flavour: each release variant.
        'tasks.matching { it.name ==~ /pre\\w*ReleaseBuild/ }.configureEach {',
        '    dependsOn quorvelReleaseAdIdCheck',
        '}',
      ];
      gradle.modResults.contents = insertCode(
        gradle.modResults.contents,
        'quorvel-release-ad-id',
        lines,
        /$(?![\s\S])/,
        'build.gradle',
      );
      return gradle;
    });
  }
  if (platforms.includes('ios')) {
    config = withXcodeProject(config, (project) => {
      addShellPhase(project.modResults, project.modRequest.projectName, {
        name: '[Quorvel] Refuse the sample ad id in Release',
        first: true,
        inputPaths: ['"$(SRCROOT)/$(INFOPLIST_FILE)"'],
        script: [
          'if [ "$CONFIGURATION" = "Release" ] && grep -q "' +
            SAMPLE_PUBLISHER +
            '" "$SRCROOT/$INFOPLIST_FILE"; then',
          `  echo "error: $INFOPLIST_FILE ${SAMPLE_IN_RELEASE}" >&2`,
          '  exit 1',
          'fi',
        ],
      });
      return project;
    });
  }
  return config;
};

/** The parts of the xcode library's project that adding a phase needs. */
interface XcodeProject {
  findTargetKey(name: string): string | null;
  pbxNativeTargetSection(): Record<string, { buildPhases?: { comment?: string }[] }>;
  addBuildPhase(
    files: string[],
    type: string,
    name: string,
    target: string,
    options: { shellPath: string; shellScript: string; inputPaths?: string[] },
  ): unknown;
}

/**
 * Adds a shell script phase to the app's target, once: first among its phases, so that a check
 * stops the build before anything is compiled, or else just before the phases that embed
 * frameworks, after the app's Info.plist has been written (as Expo's own strip phase does).
 */
function addShellPhase(
  project: XcodeProject,
  targetName: string | undefined,
  phase: { name: string; first: boolean; script: string[]; inputPaths?: string[] },
): void {
  const target = project.findTargetKey(targetName ?? '');
  if (target === null) throw new Error(`app.config.ts: no Xcode target ${targetName}.`);
  const phases = () => project.pbxNativeTargetSection()[target]?.buildPhases ?? [];
  if (phases().some((entry) => entry.comment === phase.name)) return;
  project.addBuildPhase([], 'PBXShellScriptBuildPhase', phase.name, target, {
    shellPath: '/bin/sh',
    shellScript: phase.script.join('\n') + '\n',
    ...(phase.inputPaths ? { inputPaths: phase.inputPaths } : {}),
  });
  const list = phases();
  const [added] = list.splice(
    list.findIndex((entry) => entry.comment === phase.name),
    1,
  );
  const embed = list.findIndex((entry) => /^(\[CP\] )?Embed /.test(entry.comment ?? ''));
  list.splice(phase.first ? 0 : embed >= 0 ? embed : list.length, 0, added!);
}

/** The development client's own link scheme, `exp+` and the slug. */
const isDevClientScheme = (scheme: string | undefined) => scheme?.startsWith('exp+') === true;

/** The text expo-dev-launcher gives the local network prompt, which only the client needs. */
const DEV_LAUNCHER_NETWORK_TEXT = /^Expo Dev Launcher /;

/**
 * The development client's entries only where it runs: its link scheme, the local network
 * prompt and its Bonjour service (to find a dev server), and local networking over plain HTTP
 * (for the dev server's bundle). Release builds need none of them.
 * - Android: the scheme goes into the debug builds' own manifests (`src/debug`,
 *   `src/debugOptimized`), so that no release variant has it, whatever made the project.
 * - iOS, building for an EAS profile that is not a development client: the entries are left out
 *   of Info.plist and the client's scheme is not added.
 * - iOS, otherwise (a local prebuild, which serves Debug and Release alike): Info.plist keeps
 *   them, and outside Debug a build phase drops local networking from the built Info.plist, as
 *   expo-dev-launcher's own phase drops its prompt and Bonjour service.
 */
const withDevClientInDebugOnly: ConfigPlugin<boolean | undefined> = (config, development) => {
  config = withAndroidManifest(config, async (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const moved: AndroidConfig.Manifest.ManifestActivity[] = [];
    for (const activity of application.activity ?? []) {
      const filters = activity['intent-filter'] ?? [];
      const devOnly = filters.filter((filter) => {
        const schemes = (filter.data ?? []).map((data) => data.$['android:scheme']);
        return schemes.length > 0 && schemes.every(isDevClientScheme);
      });
      if (devOnly.length === 0) continue;
      activity['intent-filter'] = filters.filter((filter) => !devOnly.includes(filter));
      moved.push({ $: { 'android:name': activity.$['android:name'] }, 'intent-filter': devOnly });
    }
    if (moved.length === 0) return manifest;
    const root = manifest.modRequest.platformProjectRoot;
    for (const buildType of ['debug', 'debugOptimized']) {
      const file = join(root, 'app', 'src', buildType, 'AndroidManifest.xml');
      if (!existsSync(file)) continue;
      const debug = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      // A build type's manifest names no application class: its one application is the app's.
      const [debugApplication] = debug.manifest.application ?? [];
      if (debugApplication === undefined)
        throw new Error(`app.config.ts: ${file} has no application.`);
      debugApplication.activity = [...(debugApplication.activity ?? []), ...moved];
      await AndroidConfig.Manifest.writeAndroidManifestAsync(file, debug);
    }
    return manifest;
  });
  if (development === false) {
    return withInfoPlist(config, (plist) => {
      const info = plist.modResults;
      const services = (info.NSBonjourServices as string[] | undefined)?.filter(
        (service) => service.toLowerCase().replace(/\.$/, '') !== '_expo._tcp',
      );
      if (services?.length) info.NSBonjourServices = services;
      else delete info.NSBonjourServices;
      if (DEV_LAUNCHER_NETWORK_TEXT.test(String(info.NSLocalNetworkUsageDescription ?? ''))) {
        delete info.NSLocalNetworkUsageDescription;
      }
      const transport = info.NSAppTransportSecurity as Record<string, unknown> | undefined;
      if (transport) delete transport.NSAllowsLocalNetworking;
      return plist;
    });
  }
  return withXcodeProject(config, (project) => {
    addShellPhase(project.modResults, project.modRequest.projectName, {
      name: '[Quorvel] Drop local networking outside Debug',
      first: false,
      script: [
        'PLIST="$TARGET_BUILD_DIR/$INFOPLIST_PATH"',
        'if [ "$CONFIGURATION" != "Debug" ] && [ -f "$PLIST" ]; then',
        '  DELETE="Delete :NSAppTransportSecurity:NSAllowsLocalNetworking"',
        '  /usr/libexec/PlistBuddy -c "$DELETE" "$PLIST" 2>/dev/null || true',
        'fi',
      ],
    });
    return project;
  });
};

/**
 * What this file sets wins; everything else an app.json holds (an EAS project id, build
 * numbers, further plugins) is kept.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const eas = readEasJson();
  const adMobAppId = adMobAppIds(process.env, eas);
  const appStoreId = iosAppStoreId(process.env, eas);
  const development = isDevelopmentBuild(process.env, eas);
  const store = storePlatforms(process.env, eas);
  // An EAS build that is not for the stores (a testers' build) may run on the sample ids; every
  // other project checks its release builds itself.
  const checked = buildProfile(process.env) === undefined ? PLATFORMS : store;
  const plugins: ConfigPlugin[] = [
    withLeftToRight,
    (next) => withReleaseAdIdCheck(next, checked),
    (next) => withDevClientInDebugOnly(next, development),
  ];
  return plugins.reduce<ExpoConfig>((next, plugin) => plugin(next), {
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
      // Its launcher and menu are compiled into debug builds only; a build for an EAS profile
      // that is not a development client gets no link scheme of the client's either.
      ['expo-dev-client', { addGeneratedScheme: development !== false }],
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
