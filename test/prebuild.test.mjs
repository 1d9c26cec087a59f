// Generates the native projects offline in scratch copies of the app (a local prebuild, an EAS
// store build and an EAS testers' build) and reads what a phone would start with: ids,
// orientation, the ad network's application id and start-up, permissions, splash, embedded fonts,
// the development client, the release builds' own checks, and what the stores' review reads.
// Nothing can be compiled here; these are the files Gradle and Xcode would build from.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { inflateSync } from 'node:zlib';

import { modifyConfigAsync } from '@expo/config';
import plistModule from '@expo/plist';
import xcode from 'xcode';

import { TREE_SHAKING_ENV } from '../bench/blankApp.mjs';

// A CommonJS module whose exports sit under `default`.
const plist = plistModule.default ?? plistModule;

const ROOT = resolve(import.meta.dirname, '..');
/**
 * Both command-line tools are started by file path with the Node that runs the tests, so no PATH
 * lookup decides which copy answers.
 */
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const AUTOLINKING = join(
  ROOT,
  'node_modules',
  'expo-modules-autolinking',
  'bin',
  'expo-modules-autolinking.js',
);
/** What prebuild reads from the checkout. */
const APP_FILES = [
  'app.config.ts',
  'app.json',
  'package.json',
  'tsconfig.json',
  'eas.json',
  'assets',
];

/**
 * Anchored at both ends: sixteen digits, a tilde and ten digits. An empty value, or an ad unit id
 * with a slash in place of the tilde, does not match.
 */
const AD_ID_SHAPE = /^ca-app-pub-\d{16}~\d{10}$/;
const RELEASE_ANDROID_AD_ID = 'ca-app-pub-1234567890123456~1234567890';
const RELEASE_IOS_AD_ID = 'ca-app-pub-1234567890123456~2345678901';
const SAMPLE_IOS_AD_ID = 'ca-app-pub-3940256099942544~1458002511';
/**
 * Ends at the tilde, so a search for it finds an app id of the sample publisher whatever its last
 * ten digits: SAMPLE_IOS_AD_ID begins with it. The Gradle check is expected to look for this
 * prefix, not for one whole id.
 */
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544~';
/** What EAS sets, and the settings it is given, for a store build of both platforms. */
const STORE_BUILD = {
  EAS_BUILD_PROFILE: 'production',
  QUORVEL_ADMOB_ANDROID_APP_ID: RELEASE_ANDROID_AD_ID,
  QUORVEL_ADMOB_IOS_APP_ID: RELEASE_IOS_AD_ID,
  QUORVEL_IOS_APP_STORE_ID: '1234567890',
};
/** The Xcode phase that stops a Release build on a sample ad id. */
const AD_ID_PHASE = '[Quorvel] Refuse the sample ad id in Release';
/**
 * Phases are found by their full name, as the Xcode project's comments give it. A phase renamed
 * where it is generated has to be renamed here too.
 */
const LOCAL_NETWORK_PHASE = '[Quorvel] Drop local networking outside Debug';
const DEV_LAUNCHER_PHASE = '[Expo Dev Launcher] Strip Local Network Keys for Release';
/**
 * The same colour in the two forms the platforms store: Android's resources hold the hex text,
 * iOS's colour set holds fractions of one, such as 0x42 / 255, about 0.259 for red.
 */
const SPLASH = { hex: '#423737', red: 0x42 / 255, green: 0x37 / 255, blue: 0x37 / 255 };
/** The theme's canvas, the window's own colour behind every screen. */
const CANVAS = { hex: '#303030', argb: 0xff303030 };
/**
 * Each name here must appear in the generated manifest at least once, and only as a removal.
 */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  // The ad SDK's own manifest adds the advertising ids, Google's and the Privacy Sandbox's,
  // and Gradle merges it in: the app's manifest must mark each one removed.
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
];
const FONT_PACKAGES = join(ROOT, 'node_modules', '@expo-google-fonts');
/**
 * Kept in file name order. The Android test compares this list unsorted with a sorted folder
 * listing, and the iOS test compares it with UIAppFonts in order, so a face added out of order
 * fails both.
 */
const WORK_SANS = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((face) => ({
  file: `WorkSans_${face}.ttf`,
  source: join(FONT_PACKAGES, 'work-sans', face, `WorkSans_${face}.ttf`),
}));
const GRAND_HOTEL = join(FONT_PACKAGES, 'grand-hotel', '400Regular', 'GrandHotel_400Regular.ttf');
/** The development client's own link scheme, which opens a dev server's address in the app. */
const DEV_CLIENT_SCHEME = 'exp+quorvel';
/**
 * Android 12 and later draw the splash icon on a 288 dp canvas and show only its centred circle
 * of 192 dp; the logo is drawn 152 dp wide on it.
 */
const SPLASH_ICON = { canvasDp: 288, maskDiameterDp: 192, logoDp: 152, xxxhdpi: 4 };
/** An adaptive icon's layers are 108 dp square; the launcher shows at least the inner 66 dp circle. */
const ADAPTIVE_LAYER_DP = 108;

/**
 * Files are compared by hash, so a failed assertion prints two short strings instead of a font's
 * bytes.
 */
const digest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** The pixels of an 8-bit RGBA PNG, as Expo's image tools write them. */
function decodePng(file) {
  const png = readFileSync(file);
  let width, height;
  const data = [];
  // Starts after the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the body and a
  // 4-byte checksum, so the next one begins length + 12 further on: the 13-byte header chunk at 8
  // is followed by a chunk at 33. The checksums are not verified.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      // Bytes 8, 9 and 12 of the header are the bit depth, the colour type and the interlace
      // method. The code below counts on four one-byte channels a pixel and a single pass over the
      // rows, so any other PNG stops here instead of yielding wrong pixels.
      assert.deepEqual(
        [body[8], body[9], body[12]],
        [8, 6, 0],
        `${file} is 8-bit RGBA, not interlaced`,
      );
    } else if (type === 'IDAT') data.push(body);
    at += length + 12;
  }
  // The IDAT bodies are slices of one zlib stream and cannot be inflated one by one, so they are
  // joined in file order first.
  const raw = inflateSync(Buffer.concat(data));
  // In the inflated data each row has one filter byte ahead of its stride bytes, so row y begins
  // at y * (stride + 1). For an image 2 pixels wide the stride is 8 and row 1 begins at byte 9; in
  // rgba, which drops the filter bytes, it begins at 8.
  const stride = width * 4;
  const rgba = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      // The neighbours come from rgba, which is already unfiltered, so rows and bytes must be
      // decoded in this order. The left neighbour is the same channel one pixel back, four bytes
      // away, and a neighbour outside the image counts as 0.
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      // Picks the neighbour closest to left + up - upLeft, with ties going to left, then up. With
      // left 10, up 20 and upLeft 12 the estimate is 18, the distances are 8, 2 and 6, and up is
      // chosen.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // Indexed by the row's filter type: none, left, up, the average rounded down, Paeth. The
      // whole array is built for every byte, so paeth is called only when the row uses it.
      const predictor = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      // PNG filters add modulo 256: a stored 250 with a predictor of 10 gives 260, which is kept
      // as 4.
      rgba[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  const at = (x, y) => (y * width + x) * 4;
  return {
    width,
    height,
    alpha: (x, y) => rgba[at(x, y) + 3],
    rgb: (x, y) => [...rgba.subarray(at(x, y), at(x, y) + 3)],
  };
}

/** The build environment with no build setting or EAS profile of the caller's shell, network off. */
function buildEnv(extra) {
  // Dropping whole prefixes also removes EAS_BUILD_PLATFORM and any setting added later. Without
  // this, an id exported in a developer's shell would change what the tests for defaults and
  // missing settings see.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('QUORVEL_') && !name.startsWith('EAS_BUILD'),
    ),
  );
  // The caller's settings come last and win over the rest. Calling without an argument is fine,
  // since spreading undefined adds nothing; the autolinking run does so.
  return { ...env, EXPO_OFFLINE: '1', CI: '1', ...extra };
}

/**
 * Blocks until the command ends. A failing command does not throw: the result carries its status
 * and both outputs as text, and each caller must check the status itself.
 */
function expo(cwd, args, env) {
  return spawnSync(process.execPath, [EXPO_CLI, ...args], {
    cwd,
    env: buildEnv(env),
    encoding: 'utf8',
  });
}

/** `expo` without blocking, so that independent runs go side by side. */
function expoAsync(cwd, args, env) {
  // Resolves to the same three fields the callers of expo read, and a failing status resolves too.
  // It waits for close and not exit, because the output streams can still hold data when the
  // process exits and the tests search that output.
  return new Promise((done) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], { cwd, env: buildEnv(env) });
    const out = { stdout: '', stderr: '' };
    child.stdout.on('data', (chunk) => (out.stdout += chunk));
    child.stderr.on('data', (chunk) => (out.stderr += chunk));
    child.on('close', (status) => done({ ...out, status }));
  });
}

/**
 * The same folder as projects.local, set by the before hook and undefined until then.
 */
let scratch;
/**
 * The hash of the checkout's package.json before the first prebuild. The last test compares
 * against it to show that no run wrote through to the checkout.
 */
let packageBefore;
/** Each generated project's folder: the local one, a store build's and a testers' build's. */
const projects = {};
/**
 * The default project is evaluated at each call, so this helper can be defined before the hook has
 * set scratch.
 */
const read = (path, project = scratch) => readFileSync(join(project, path), 'utf8');

/** Copies the app into a scratch folder and generates its native projects under `env`. */
function generate(env) {
  const folder = mkdtempSync(join(tmpdir(), 'quorvel-prebuild-'));
  // These are real copies because the tests change them: the eas init test writes to app.json in
  // the scratch folder, and a link would carry that into the checkout.
  for (const name of APP_FILES) cpSync(join(ROOT, name), join(folder, name), { recursive: true });
  // Linked, not copied: all the generated projects share the checkout's packages, which is why
  // prebuild runs with --no-install. The clean-up removes the link itself and leaves the packages
  // in place.
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const run = expo(folder, ['prebuild', '--no-install', '--clean'], env);
  // A failed prebuild stops the before hook, so the message carries both outputs: without them
  // nothing would tell which step of the generation broke.
  assert.equal(run.status, 0, `expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  return folder;
}

before(() => {
  // Has to come before the first generate, or a change made by that run would be part of the
  // reference.
  packageBefore = digest(join(ROOT, 'package.json'));
  // A release id for Android only, so one run shows both the setting and the default at work.
  scratch = projects.local = generate({ QUORVEL_ADMOB_ANDROID_APP_ID: RELEASE_ANDROID_AD_ID });
  // Takes both ad ids and the App Store id, as a store build is refused without them; the cases
  // under the build settings show which setting each platform misses.
  projects.store = generate(STORE_BUILD);
  projects.testers = generate({ EAS_BUILD_PROFILE: 'preview' });
});

after(() => {
  // scratch needs no removal of its own, being the same folder as projects.local.
  for (const folder of Object.values(projects)) rmSync(folder, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  // A function, not a value: the describe body runs while the tests are being collected, before
  // the hook has generated the file.
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');

  test('is com.morvanex.quorvel, held in portrait', () => {
    const gradle = read('android/app/build.gradle');
    assert.match(gradle, /applicationId 'com\.morvanex\.quorvel'/);
    assert.match(gradle, /namespace 'com\.morvanex\.quorvel'/);
    assert.match(
      manifest(),
      /<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/,
    );
  });

  test('gives the ad SDK the application id from the build setting', () => {
    // Skips the whole match and takes the captured value. If the entry is missing, match returns
    // null and the destructuring throws, which fails the test as well.
    const [, id] = manifest().match(
      /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]*)"/,
    );
    assert.match(id, AD_ID_SHAPE);
    assert.equal(id, RELEASE_ANDROID_AD_ID);
  });

  test('asks for INTERNET and removes the permissions a converter never uses', () => {
    // Takes each self-closing uses-permission tag whole and looks for the name and the removal
    // mark inside it, so the order of the attributes does not matter.
    const permissions = [...manifest().matchAll(/<uses-permission ([^>]*)\/>/g)].map(
      ([, attrs]) => ({
        name: attrs.match(/android:name="([\w.]+)"/)?.[1],
        removed: attrs.includes('tools:node="remove"'),
      }),
    );
    assert.deepEqual(
      permissions.find((p) => p.name === 'android.permission.INTERNET'),
      { name: 'android.permission.INTERNET', removed: false },
    );
    for (const name of BLOCKED) {
      // every() is true for an empty list, so the length is checked as well: a permission the
      // manifest does not mention would otherwise pass as removed while a library's own request
      // survived the merge.
      const entries = permissions.filter((p) => p.name === name);
      // Declared, and only as a removal: Gradle's merge then drops the library's request too.
      assert.ok(
        entries.length > 0 && entries.every((p) => p.removed),
        `${name} is removed from the merged manifest`,
      );
    }
    // No advertising id of any kind is left asked for.
    const adIds = permissions.filter(
      (p) => !p.removed && /\.AD_ID$|\.ACCESS_ADSERVICES_/.test(p.name ?? ''),
    );
    // Goes by pattern, not by the BLOCKED list, so an advertising permission that is requested but
    // not listed there fails too.
    assert.deepEqual(adIds, []);
  });

  test("holds the ad SDK's measurement back until the app starts the SDK", () => {
    assert.match(
      manifest(),
      /<meta-data android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT" android:value="true"/,
    );
  });

  test('embeds the text faces: Work Sans in assets/fonts, Grand Hotel as "Billabong"', () => {
    const fonts = 'android/app/src/main/assets/fonts';
    // The whole listing is compared, so an extra font file fails just as a missing one does.
    assert.deepEqual(
      readdirSync(join(scratch, fonts)).sort(),
      WORK_SANS.map((face) => face.file),
    );
    for (const face of WORK_SANS) {
      assert.equal(digest(join(scratch, fonts, face.file)), digest(face.source), face.file);
    }
    const resources = 'android/app/src/main/res/font';
    // The name "Billabong" is tied to its file in two steps: MainApplication registers the font
    // resource xml_billabong, and that resource refers to a file by name without its extension.
    // The test follows the reference and compares the file found with Grand Hotel's bytes, so it
    // does not depend on how the file is named.
    const [file] = read(`${resources}/xml_billabong.xml`)
      .match(/app:font="@font\/(\w+)"/)
      .slice(1);
    assert.equal(digest(join(scratch, resources, `${file}.ttf`)), digest(GRAND_HOTEL));
    assert.match(
      read('android/app/src/main/java/com/morvanex/quorvel/MainApplication.kt'),
      /ReactFontManager\.getInstance\(\)\.addCustomFont\(this, "Billabong", R\.font\.xml_billabong\)/,
    );
  });

  test('keeps the whole logo inside the Android 12 splash mask', () => {
    const { canvasDp, maskDiameterDp, logoDp, xxxhdpi } = SPLASH_ICON;
    const icon = decodePng(
      join(scratch, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'),
    );
    // At 4 pixels a dp the canvas is 288 * 4 = 1152 pixels square, and the circle checked below
    // has a radius of 96 * 4 = 384 pixels.
    assert.deepEqual([icon.width, icon.height], [canvasDp * xxxhdpi, canvasDp * xxxhdpi]);
    const centre = icon.width / 2;
    let farthest = 0;
    let [left, right] = [icon.width, 0];
    for (let y = 0; y < icon.height; y++) {
      for (let x = 0; x < icon.width; x++) {
        // Only fully transparent pixels are skipped, so the faint edge of the logo counts as
        // drawn.
        if (icon.alpha(x, y) === 0) continue;
        // Distances run to the middle of a pixel, hence the half, from a centre that lies between
        // pixels when the width is even.
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
        // right is one past the last drawn column, so right - left is a count of columns: a logo
        // in columns 272 to 879 gives 880 - 272 = 608 pixels, which is 152 dp.
        [left, right] = [Math.min(left, x), Math.max(right, x + 1)];
      }
    }
    // Every drawn pixel inside the circle, and the logo at its size (not shrunk to a dot).
    assert.ok(
      farthest <= (maskDiameterDp / 2) * xxxhdpi,
      `the logo reaches ${(farthest / xxxhdpi).toFixed(1)} dp from the centre`,
    );
    // Within 1 dp, so 604 to 612 pixels pass. This also catches a blank image, which passes the
    // circle check with a distance of 0 but leaves left at 1152 and right at 0.
    assert.ok(Math.abs((right - left) / xxxhdpi - logoDp) <= 1, `logo ${right - left} px wide`);
  });

  test('has a themed icon: the logo as one shape, inside the safe zone', () => {
    for (const shape of ['ic_launcher', 'ic_launcher_round']) {
      assert.match(
        read(`android/app/src/main/res/mipmap-anydpi-v26/${shape}.xml`),
        /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/,
        shape,
      );
    }
    // Only the presence of the generated files is checked, as they are WebP and decodePng reads
    // PNG. The pixels are checked on the source picture in the checkout.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const file = `android/app/src/main/res/mipmap-${density}/ic_launcher_monochrome.webp`;
      assert.ok(existsSync(join(scratch, file)), file);
    }
    // The launcher keeps only the layer's coverage: every drawn pixel one colour, and the mark
    // 48 to 66 dp across on the 108 dp layer, as the coloured foreground is.
    const icon = decodePng(join(ROOT, 'assets/monochrome-icon.png'));
    // Pixels per dp, taken from the picture's own width, so the limits below hold at any
    // resolution: a picture 432 pixels wide gives 4.
    const dp = icon.width / ADAPTIVE_LAYER_DP;
    const centre = icon.width / 2;
    let [farthest, left, right] = [0, icon.width, 0];
    for (let y = 0; y < icon.height; y++) {
      for (let x = 0; x < icon.width; x++) {
        if (icon.alpha(x, y) === 0) continue;
        // A drawn pixel is white when each channel is 250 or more, whatever its alpha, so soft
        // edges must fade through alpha and not through grey.
        assert.ok(
          icon.rgb(x, y).every((channel) => channel >= 250),
          `pixel ${x},${y} is white`,
        );
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
        [left, right] = [Math.min(left, x), Math.max(right, x + 1)];
      }
    }
    // 33 dp is half of the 66 dp circle, as the distance is a radius. The width check that follows
    // sets the lower limit, and a blank picture fails there with a negative width.
    assert.ok(farthest / dp <= 33, `the mark reaches ${(farthest / dp).toFixed(1)} dp out`);
    assert.ok((right - left) / dp >= 48, `the mark is ${((right - left) / dp).toFixed(1)} dp wide`);
  });

  test('opens links of the development client in debug builds only', () => {
    // The plus in the scheme would repeat the letter before it in a pattern, so it is escaped to
    // match literally.
    const scheme = new RegExp(`<data android:scheme="${DEV_CLIENT_SCHEME.replace('+', '\\+')}"/>`);
    // The debug build types' own manifests, which Gradle merges into those builds alone.
    for (const buildType of ['debug', 'debugOptimized']) {
      const own = read(`android/app/src/${buildType}/AndroidManifest.xml`);
      assert.match(own, /<activity android:name="\.MainActivity">\s*<intent-filter>/, buildType);
      assert.match(own, scheme, buildType);
    }
    // The main manifest goes into every build type, so a development link scheme here would reach
    // the release build.
    assert.doesNotMatch(manifest(), /exp\+/);
  });

  test('starts on the splash colour', () => {
    assert.match(
      read('android/app/src/main/res/values/colors.xml'),
      new RegExp(`<color name="splashscreen_background">${SPLASH.hex}</color>`, 'i'),
    );
  });
});

describe("the window's own colour", () => {
  test('is the canvas on Android, not the splash colour', () => {
    // Checked in two steps, the style's reference and then the value behind that name, since
    // either one could change while the other still looks right.
    assert.match(
      read('android/app/src/main/res/values/styles.xml'),
      /<item name="android:windowBackground">@color\/activityBackground<\/item>/,
    );
    assert.match(
      read('android/app/src/main/res/values/colors.xml'),
      new RegExp(`<color name="activityBackground">${CANVAS.hex}</color>`, 'i'),
    );
  });

  test('is the canvas behind the root view on iOS', () => {
    const colour = plist.parse(read('ios/Quorvel/Info.plist')).RCTRootViewBackgroundColor;
    // The unsigned shift lets the plist hold the colour as a signed or an unsigned 32-bit number:
    // -13619152 and 4281348144 are both 0xff303030.
    assert.equal(colour >>> 0, CANVAS.argb);
  });
});

describe('the generated iOS project', () => {
  const infoPlist = () => plist.parse(read('ios/Quorvel/Info.plist'));
  const plistValue = (key) => infoPlist()[key];

  test('is com.morvanex.quorvel, a phone app held in portrait', () => {
    const project = read('ios/Quorvel.xcodeproj/project.pbxproj');
    // The project repeats the identifier, with or without quotes. All of them are collected, so
    // one configuration with a different id fails.
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
      ([, id]) => id,
    );
    assert.ok(ids.length > 0);
    assert.deepEqual([...new Set(ids)], ['com.morvanex.quorvel']);
    // Family 1 is the iPhone; an app that also supports the iPad would have "1,2" here.
    assert.match(project, /TARGETED_DEVICE_FAMILY = "1";/);
    // The closing key tag in the pattern keeps it from matching a key that only begins with this
    // name, such as the iPad's variant, and the lazy capture stops at the first end of an array.
    const orientations = read('ios/Quorvel/Info.plist').match(
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/,
    )[1];
    assert.deepEqual(
      [...orientations.matchAll(/<string>([^<]+)<\/string>/g)].map(([, value]) => value),
      ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'],
    );
  });

  test('gives the ad SDK the documented sample id when no setting is made', () => {
    // The local project was generated with an Android id only, and buildEnv drops the shell's
    // settings, so iOS falls back to its default here.
    const id = plistValue('GADApplicationIdentifier');
    assert.match(id, AD_ID_SHAPE);
    assert.equal(id, SAMPLE_IOS_AD_ID);
  });

  test('declares its encryption exempt, so uploads need no export-compliance answer', () => {
    // The comparison is strict, so a missing key fails too: undefined is not accepted as false.
    assert.equal(plistValue('ITSAppUsesNonExemptEncryption'), false);
  });

  test("holds the ad SDK's measurement back until the app starts the SDK", () => {
    assert.equal(plistValue('GADDelayAppMeasurementInit'), true);
  });

  test('embeds the five text faces as resources of the app', () => {
    const files = [...WORK_SANS.map((face) => face.file), 'GrandHotel_400Regular.ttf'];
    // Being listed here only names the fonts to iOS. The loop below checks the other half, that
    // the project copies each file into the app.
    assert.deepEqual(plistValue('UIAppFonts'), files);
    const project = read('ios/Quorvel.xcodeproj/project.pbxproj');
    for (const file of files) {
      assert.match(project, new RegExp(`${file} in Resources`), `${file} is copied into the app`);
    }
  });

  test('opens links of the development client', () => {
    const schemes = plistValue('CFBundleURLTypes').flatMap((type) => type.CFBundleURLSchemes);
    assert.ok(schemes.includes(DEV_CLIENT_SCHEME), schemes.join(', '));
  });

  test("shows the logo unmasked at the size the app's splash draws it", () => {
    assert.match(
      read('ios/Quorvel/SplashScreen.storyboard'),
      /<image name="SplashScreenLogo" width="180" height="180"\/>/,
    );
  });

  test('starts on the splash colour', () => {
    const colour = JSON.parse(
      read('ios/Quorvel/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    ).colors[0].color.components;
    for (const channel of ['red', 'green', 'blue']) {
      // The components are stored as text, hence Number. The tolerance of 0.001 allows for
      // rounding but is smaller than one colour step, 1 / 255 or about 0.004, so a neighbouring
      // colour fails.
      assert.ok(Math.abs(Number(colour[channel]) - SPLASH[channel]) < 1e-3, `${channel} channel`);
    }
  });
});

describe('left to right on a right-to-left phone', () => {
  test('Android: the application does not support right to left, so nothing mirrors', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const [application] = manifest.match(/<application [^>]*>/);
    assert.match(application, /android:supportsRtl="false"/);
    assert.doesNotMatch(manifest, /android:supportsRtl="true"/);
    // And React Native's own setting, which expo-localization applies as the app starts.
    assert.match(
      read('android/app/src/main/res/values/strings.xml'),
      /<string name="ExpoLocalization_supportsRTL" translatable="false">false<\/string>/,
    );
  });

  test("iOS: React Native's right-to-left layout is turned off as the app starts", () => {
    const info = plist.parse(read('ios/Quorvel/Info.plist'));
    assert.equal(info.ExpoLocalization_supportsRTL, false);
    assert.equal(info.ExpoLocalization_forcesRTL, undefined);
  });

  // The projects are given as functions because this table is built before the hook has filled
  // projects; the tests call them once the folders exist.
  for (const [name, project] of [
    ['a local prebuild', () => projects.local],
    ['a store build', () => projects.store],
  ]) {
    test(`iOS, ${name}: the AppDelegate turns it off before React Native starts`, () => {
      const delegate = read('ios/Quorvel/AppDelegate.swift', project());
      const launch = delegate.indexOf('didFinishLaunchingWithOptions');
      const off = ['allowRTL(false)', 'forceRTL(false)'].map((call) => delegate.indexOf(call));
      const factory = delegate.indexOf('ExpoReactNativeFactory(delegate:');
      assert.ok(launch > 0 && factory > 0, 'the template launches React Native there');
      // Both calls must stand between the launch method's name and the creation of the React
      // Native factory in the file. A call that is absent has position -1 and fails the first
      // comparison, as launch is known to be above 0.
      for (const at of off) assert.ok(launch < at && at < factory, `at ${at}, before ${factory}`);
      assert.match(delegate, /^import React$/m);
      assert.match(delegate, /let i18nUtil = RCTI18nUtil\.sharedInstance\(\)\n/);
    });
  }

  test('iOS: what the AppDelegate calls is what React Native declares', () => {
    // React-Core's public header (imported by `import React`), as expo-localization calls it.
    const header = readFileSync(
      join(ROOT, 'node_modules/react-native/React/Modules/RCTI18nUtil.h'),
      'utf8',
    );
    // As no Swift is compiled here, a method renamed by a React Native upgrade would otherwise
    // show only in an Xcode build.
    for (const declaration of [
      /\+ \(instancetype\)sharedInstance;/,
      /- \(void\)allowRTL:\(BOOL\)value;/,
      /- \(void\)forceRTL:\(BOOL\)value;/,
    ]) {
      assert.match(header, declaration);
    }
    // The pattern spans lines and wants the shared instance ahead of the allowRTL call, so it
    // shows the module using the same calls the AppDelegate relies on.
    assert.match(
      readFileSync(
        join(ROOT, 'node_modules/expo-localization/ios/LocalizationModule.swift'),
        'utf8',
      ),
      /RCTI18nUtil\.sharedInstance\(\)[\s\S]*i18nUtil\?\.allowRTL\(/,
    );
  });

  for (const platform of ['android', 'apple']) {
    test(`${platform}: the module that applies it is linked into the app`, () => {
      // What Gradle and CocoaPods ask Expo's autolinking for when they build.
      const run = spawnSync(
        process.execPath,
        [AUTOLINKING, 'resolve', '--platform', platform, '--json'],
        { cwd: scratch, env: buildEnv(), encoding: 'utf8' },
      );
      // The command runs in the scratch folder, so it resolves modules for the copied package.json
      // through the linked node_modules.
      assert.equal(run.status, 0, run.stderr);
      const linked = JSON.parse(run.stdout).modules.map((module) => module.packageName);
      assert.ok(linked.includes('expo-localization'), linked.join(', '));
    });
  }
});

/** The app target's shell phases of an iOS project, in build order, with their scripts. */
function shellPhases(project) {
  const pbx = xcode.project(join(project, 'ios/Quorvel.xcodeproj/project.pbxproj'));
  pbx.parseSync();
  const phases = pbx.hash.project.objects.PBXShellScriptBuildPhase;
  // The project parser leaves strings as the file writes them, in quotes and with escapes. This
  // strips the outer quotes and then turns escaped quotes and line ends into real ones, so the
  // script can be handed to a shell.
  const unquote = (text) =>
    text
      .replace(/^"|"$/g, '')
      .replace(/\\(["\\])/g, '$1')
      .replace(/\\n/g, '\n');
  const target = pbx.pbxNativeTargetSection()[pbx.findTargetKey('Quorvel')];
  // Phases that are not shell scripts stay in the list with an undefined script. The callers need
  // them: one takes the first phase of any kind, another compares a position with that of
  // Resources.
  return target.buildPhases.map(({ value, comment }) => ({
    name: comment,
    script: phases[value] ? unquote(phases[value].shellScript) : undefined,
    inputs: phases[value]?.inputPaths?.map(unquote),
  }));
}

/** Runs a phase's script as Xcode would, for `configuration`, over the project's Info.plist. */
function runPhase(script, project, configuration) {
  // The environment is only what is listed, not merged with the test's own, so a script that
  // starts to read another Xcode variable finds it unset until it is added here. Callers read the
  // exit status and stderr.
  return spawnSync('/bin/sh', ['-c', script], {
    env: {
      PATH: process.env.PATH,
      CONFIGURATION: configuration,
      SRCROOT: join(project, 'ios'),
      INFOPLIST_FILE: 'Quorvel/Info.plist',
    },
    encoding: 'utf8',
  });
}

describe("the release builds' own check for the sample ad id", () => {
  // Takes the function from the table, not the folder, and calls it when the test runs.
  const gradleCheck = (project) => read('android/app/build.gradle', project());

  for (const [name, project] of [
    ['a local prebuild', () => projects.local],
    ['a store build', () => projects.store],
  ]) {
    test(`Android, ${name}: every release variant reads the manifest first`, () => {
      const gradle = gradleCheck(project);
      // Gradle is not run here, so the check is held in place by pieces of its text: the task, the
      // manifest it reads, the id prefix it seeks and the exception it throws. A change to the
      // generated task's wording has to be made here as well.
      assert.match(gradle, /tasks\.register\('quorvelCheckReleaseAdId'\)/);
      assert.match(gradle, /file\('src\/main\/AndroidManifest\.xml'\)/);
      assert.ok(gradle.includes(`manifest.text.contains('${SAMPLE_PUBLISHER}')`));
      assert.match(gradle, /throw new GradleException\(/);
      // preReleaseBuild, and pre<Flavour>ReleaseBuild: no release variant builds without it.
      assert.match(
        gradle,
        /tasks\.matching \{ it\.name ==~ \/pre\\w\*ReleaseBuild\/ \}\.configureEach \{\s*dependsOn quorvelReleaseAdIdCheck/,
      );
    });

    test(`iOS, ${name}: the first phase of the app stops a Release build on a sample id`, () => {
      // The first of all the target's phases, not just of the shell ones, so a sample id stops the
      // build before anything is compiled.
      const [first] = shellPhases(project());
      assert.equal(first.name, AD_ID_PHASE);
      assert.deepEqual(first.inputs, ['$(SRCROOT)/$(INFOPLIST_FILE)']);
    });
  }

  test('iOS: the phase fails Release on the sample id, and lets Debug and real ids through', () => {
    // One script runs three times. The local project holds the sample iOS id and is refused under
    // Release but passes under Debug; the store project holds its own id and passes under Release.
    // So both the configuration and the id are shown to matter.
    const { script } = shellPhases(projects.local).find((phase) => phase.name === AD_ID_PHASE);
    const refused = runPhase(script, projects.local, 'Release');
    assert.equal(refused.status, 1);
    assert.match(refused.stderr, /^error: Quorvel\/Info\.plist holds the Google Mobile Ads SDK/);
    assert.equal(runPhase(script, projects.local, 'Debug').status, 0);
    assert.equal(runPhase(script, projects.store, 'Release').status, 0);
  });

  // Neither half of the check may be generated here: this project was made without ad ids, and a
  // release build of it would be refused.
  test("a testers' build, which may run on the sample ids, has neither", () => {
    assert.doesNotMatch(
      gradleCheck(() => projects.testers),
      /quorvelCheckReleaseAdId/,
    );
    assert.ok(!shellPhases(projects.testers).some((phase) => phase.name === AD_ID_PHASE));
  });
});

describe("the development client's entries", () => {
  const info = (project) => plist.parse(read('ios/Quorvel/Info.plist', project));
  // Gathers the entries in one shape for both groups of tests. Absent lists become empty ones and
  // absent values stay undefined, so a project without them can be checked without special cases.
  const devEntries = (project) => {
    const plistValues = info(project);
    return {
      bonjour: plistValues.NSBonjourServices ?? [],
      prompt: plistValues.NSLocalNetworkUsageDescription,
      localNetworking: plistValues.NSAppTransportSecurity?.NSAllowsLocalNetworking,
      schemes: (plistValues.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes),
    };
  };

  test('a local prebuild keeps them for debug builds, and drops them outside Debug', () => {
    const entries = devEntries(projects.local);
    assert.deepEqual(entries.bonjour, ['_expo._tcp']);
    assert.match(entries.prompt, /^Expo Dev Launcher /);
    assert.equal(entries.localNetworking, true);
    assert.ok(entries.schemes.includes(DEV_CLIENT_SCHEME));
    const phases = shellPhases(projects.local);
    const strip = phases.find((phase) => phase.name === DEV_LAUNCHER_PHASE);
    assert.match(strip.script, /if \[ "\$CONFIGURATION" != "Debug" \]/);
    assert.match(strip.script, /_expo\._tcp/);
    const local = phases.find((phase) => phase.name === LOCAL_NETWORK_PHASE);
    assert.match(local.script, /if \[ "\$CONFIGURATION" != "Debug" \]/);
    assert.match(local.script, /Delete :NSAppTransportSecurity:NSAllowsLocalNetworking/);
    // The script edits the plist of the built app, not the one in the project, so a later Debug
    // build from the same folder still has the key.
    assert.match(local.script, /"\$TARGET_BUILD_DIR\/\$INFOPLIST_PATH"/);
    // Written into the built Info.plist, before the frameworks are embedded and signed.
    const names = phases.map((phase) => phase.name);
    assert.ok(names.indexOf(LOCAL_NETWORK_PHASE) > names.indexOf('Resources'));
  });

  for (const [name, project] of [
    ['a store build', () => projects.store],
    ["a testers' build", () => projects.testers],
  ]) {
    test(`${name} has none of them, on either platform`, () => {
      const entries = devEntries(project());
      assert.deepEqual(entries.bonjour, []);
      assert.equal(entries.prompt, undefined);
      assert.equal(entries.localNetworking, undefined);
      assert.ok(!entries.schemes.includes(DEV_CLIENT_SCHEME), entries.schemes.join(', '));
      // Optional chaining gives undefined when the whole section is missing, and undefined fails
      // against false: the section has to remain with this key turned off, even though the local
      // networking key is gone.
      assert.equal(info(project()).NSAppTransportSecurity?.NSAllowsArbitraryLoads, false);
      // The debug manifests are read too, as that is where a local prebuild puts the scheme;
      // looking at main alone would pass even with the scheme present.
      for (const buildType of ['main', 'debug', 'debugOptimized']) {
        const manifest = read(`android/app/src/${buildType}/AndroidManifest.xml`, project());
        assert.doesNotMatch(manifest, /exp\+/, buildType);
      }
    });
  }

  test('a store build gives the ad SDK each platform its own id', () => {
    assert.ok(
      read('android/app/src/main/AndroidManifest.xml', projects.store).includes(
        `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${RELEASE_ANDROID_AD_ID}"`,
      ),
    );
    assert.equal(info(projects.store).GADApplicationIdentifier, RELEASE_IOS_AD_ID);
  });
});

describe("the iOS app's privacy manifest", () => {
  const manifest = () => plist.parse(read('ios/Quorvel/PrivacyInfo.xcprivacy'));
  /** Each required-reason API of a manifest, with its reasons. */
  const reasons = (privacy) =>
    new Map(
      (privacy.NSPrivacyAccessedAPITypes ?? []).map((entry) => [
        entry.NSPrivacyAccessedAPIType,
        new Set(entry.NSPrivacyAccessedAPITypeReasons),
      ]),
    );

  /** The manifests the pods ship: React Native's own, and each linked package's ios/ folder. */
  function podManifests() {
    const modules = join(ROOT, 'node_modules');
    const packages = readdirSync(modules).flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(join(modules, name)).map((sub) => `${name}/${sub}`)
        : [name],
    );
    const files = packages
      .map((name) => join(modules, name, 'ios', 'PrivacyInfo.xcprivacy'))
      .filter((file) => existsSync(file));
    // React Native's manifests are searched for at any depth, as they do not all sit in one ios/
    // folder. Paths with "template" are left out, since those files are patterns for a new app and
    // not part of a pod.
    const reactNative = join(modules, 'react-native');
    for (const file of readdirSync(reactNative, { recursive: true })) {
      if (file.endsWith('PrivacyInfo.xcprivacy') && !file.includes('template')) {
        files.push(join(reactNative, file));
      }
    }
    return files;
  }

  test('is a resource of the app, declaring no tracking', () => {
    assert.match(
      read('ios/Quorvel.xcodeproj/project.pbxproj'),
      /PrivacyInfo\.xcprivacy in Resources/,
    );
    assert.equal(manifest().NSPrivacyTracking, false);
  });

  test('gives the reasons for defaults, file times and the boot time', () => {
    const declared = reasons(manifest());
    for (const [api, reason] of [
      ['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
      ['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
      ['NSPrivacyAccessedAPICategorySystemBootTime', '35F9.1'],
    ]) {
      // An API the app does not declare at all gives undefined here and fails with the same
      // message as one declared without this reason.
      assert.ok(declared.get(api)?.has(reason), `${api} ${reason}`);
    }
  });

  test("declares every reason the pods' own manifests give", () => {
    const declared = reasons(manifest());
    const files = podManifests();
    // With no manifests found the loops below would check nothing and pass, so a changed package
    // layout has to fail here.
    assert.ok(files.length > 0, 'the pods ship manifests');
    for (const file of files) {
      for (const [api, needed] of reasons(plist.parse(readFileSync(file, 'utf8')))) {
        // Checked in one direction only: the app may declare more than its pods do, but nothing
        // less.
        for (const reason of needed) {
          assert.ok(declared.get(api)?.has(reason), `${api} ${reason}, from ${file}`);
        }
      }
    }
  });

  test('tells what the ad SDK collects, for advertising and analytics, not for tracking', () => {
    const collected = manifest().NSPrivacyCollectedDataTypes;
    // Sorted before comparing, so the order in the plist is free, while a data type added or lost
    // fails.
    assert.deepEqual(collected.map((entry) => entry.NSPrivacyCollectedDataType).sort(), [
      'NSPrivacyCollectedDataTypeAdvertisingData',
      'NSPrivacyCollectedDataTypeCoarseLocation',
      'NSPrivacyCollectedDataTypeCrashData',
      'NSPrivacyCollectedDataTypeDeviceID',
      'NSPrivacyCollectedDataTypePerformanceData',
      'NSPrivacyCollectedDataTypeProductInteraction',
    ]);
    for (const entry of collected) {
      assert.equal(entry.NSPrivacyCollectedDataTypeTracking, false);
      assert.ok(entry.NSPrivacyCollectedDataTypePurposes.length > 0);
    }
  });
});

describe('the build settings', () => {
  test('a malformed ad id stops the build, naming the setting', () => {
    const run = expo(scratch, ['config', '--type', 'public'], { QUORVEL_ADMOB_IOS_APP_ID: '' });
    assert.notEqual(run.status, 0);
    // Both outputs are searched, so the test does not depend on which of them the command prints
    // the error to.
    assert.match(run.stderr + run.stdout, /QUORVEL_ADMOB_IOS_APP_ID is set but empty/);
  });

  for (const [value, found] of [
    ['', 'is set but empty'],
    ['id1234567890', 'is set to "id1234567890"'],
  ]) {
    test(`an App Store id ${JSON.stringify(value)} stops the build, naming the setting`, () => {
      const run = expo(scratch, ['config', '--type', 'public'], {
        QUORVEL_IOS_APP_STORE_ID: value,
      });
      assert.notEqual(run.status, 0);
      assert.ok(
        (run.stderr + run.stdout).includes(`QUORVEL_IOS_APP_STORE_ID ${found}`),
        run.stderr,
      );
    });
  }

  test('a well-formed App Store id reaches the app', () => {
    const run = expo(scratch, ['config', '--type', 'public', '--json'], {
      QUORVEL_IOS_APP_STORE_ID: '1234567890',
    });
    assert.equal(run.status, 0, run.stderr);
    // The id has to arrive as text: a number would fail this strict comparison.
    assert.equal(JSON.parse(run.stdout).extra.iosAppStoreId, '1234567890');
  });

  // These cases can run side by side in the one scratch folder because they only evaluate the
  // config and write nothing. They need expoAsync, as the blocking call would make them take
  // turns. A test that writes to the folder, such as the eas init one, belongs outside this block.
  describe('under each EAS profile and platform', { concurrency: true }, () => {
    const OWN_IDS = {
      QUORVEL_ADMOB_ANDROID_APP_ID: RELEASE_ANDROID_AD_ID,
      QUORVEL_ADMOB_IOS_APP_ID: RELEASE_IOS_AD_ID,
    };
    // [profile, platform, settings, what stops the build (or null: it goes on)]
    const cases = [
      ...['', 'development', 'preview'].flatMap((profile) =>
        ['', 'android', 'ios'].map((platform) => [profile, platform, {}, null]),
      ),
      ['production', '', {}, 'QUORVEL_ADMOB_ANDROID_APP_ID is not set'],
      ['production', 'android', {}, 'QUORVEL_ADMOB_ANDROID_APP_ID is not set'],
      ['production', 'ios', {}, 'QUORVEL_ADMOB_IOS_APP_ID is not set'],
      // A profile eas.json does not mark internal builds for the stores.
      ['beta', '', {}, 'QUORVEL_ADMOB_ANDROID_APP_ID is not set'],
      ['production', '', STORE_BUILD, null],
      ['production', 'android', { QUORVEL_ADMOB_ANDROID_APP_ID: RELEASE_ANDROID_AD_ID }, null],
      [
        'production',
        'ios',
        { QUORVEL_ADMOB_IOS_APP_ID: RELEASE_IOS_AD_ID, QUORVEL_IOS_APP_STORE_ID: '1234567890' },
        null,
      ],
      ['production', 'ios', OWN_IDS, 'QUORVEL_IOS_APP_STORE_ID is not set'],
      [
        'production',
        '',
        { QUORVEL_ADMOB_APP_ID: RELEASE_ANDROID_AD_ID, QUORVEL_IOS_APP_STORE_ID: '1234567890' },
        'QUORVEL_ADMOB_ANDROID_APP_ID is not set',
      ],
      [
        'production',
        'android',
        { ...OWN_IDS, QUORVEL_ADMOB_IOS_APP_ID: RELEASE_ANDROID_AD_ID },
        'are both set to',
      ],
      [
        'production',
        'ios',
        { ...STORE_BUILD, QUORVEL_ADMOB_IOS_APP_ID: SAMPLE_IOS_AD_ID },
        "QUORVEL_ADMOB_IOS_APP_ID is set to the SDK's sample id",
      ],
    ];
    // The first nine cases cross three profiles with three platforms, none with any setting, and
    // all of them go on. The rest cover the store rules, one missing, repeated or sample id at a
    // time.
    for (const [profile, platform, settings, stops] of cases) {
      const named = `${profile || 'no profile'}, ${platform || 'both platforms'}`;
      const given = Object.keys(settings).join(', ') || 'no settings';
      test(`${named}, ${given}: ${stops ? `stops, "${stops}"` : 'goes on'}`, async () => {
        // The profile and platform come after the case's settings because STORE_BUILD carries a
        // profile of its own, which the case's must replace.
        const run = await expoAsync(scratch, ['config', '--type', 'public', '--json'], {
          ...settings,
          EAS_BUILD_PROFILE: profile,
          EAS_BUILD_PLATFORM: platform,
        });
        if (stops === null) {
          assert.equal(run.status, 0, run.stderr);
          const { adMobAppId } = JSON.parse(run.stdout).extra;
          // Both ids are checked whichever platform is built, so a config for Android alone must
          // still carry a well-formed iOS id.
          for (const side of ['android', 'ios']) assert.match(adMobAppId[side], AD_ID_SHAPE);
        } else {
          assert.notEqual(run.status, 0);
          assert.ok((run.stderr + run.stdout).includes(stops), run.stderr);
        }
      });
    }
  });

  test('eas init can write its project id into app.json, and the config keeps it', async () => {
    // What eas init does with the id it creates.
    const projectId = '0f1e2d3c-0000-4000-8000-000000000000';
    // This changes app.json in the shared scratch folder for good, so a test placed after this one
    // sees the project id as well.
    const result = await modifyConfigAsync(scratch, { extra: { eas: { projectId } } });
    assert.equal(result.type, 'success', result.message);
    assert.equal(JSON.parse(read('app.json')).expo.extra.eas.projectId, projectId);
    // Writing the file is only half of it: the app's config is computed from app.json by
    // app.config.ts, which has to pass the id on.
    const run = expo(scratch, ['config', '--type', 'public', '--json']);
    assert.equal(run.status, 0, run.stderr);
    assert.equal(JSON.parse(run.stdout).extra.eas.projectId, projectId);
  });
});

describe('eas.json', () => {
  const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8'));
  /** A profile with what it extends merged in, as EAS reads it. */
  const resolved = (name) => {
    // Follows extends until a profile has none. The profile's own keys are spread last and replace
    // those of its base, and extends itself is left out of the result.
    const { extends: base, ...own } = eas.build[name];
    return base ? { ...resolved(base), ...own } : own;
  };

  test('builds every profile on Node 22 LTS, 22.13 or later', () => {
    for (const name of Object.keys(eas.build)) {
      // "22.13.1" gives 22 and 13, with the patch number ignored. A profile without a Node version
      // gives a major of 0, and a bare "22" has no minor to compare, so both fail.
      const [major, minor] = (resolved(name).node ?? '').split('.').map(Number);
      assert.ok(major === 22 && minor >= 13, `${name} builds on Node ${resolved(name).node}`);
    }
  });

  test('bundles every build tree-shaken, as the benchmarks and the web build are', () => {
    for (const name of Object.keys(eas.build)) {
      const env = resolved(name).env ?? {};
      // The expected settings come from the benchmarks' own object, so one added there is required
      // of every profile here as well.
      for (const [setting, value] of Object.entries(TREE_SHAKING_ENV)) {
        assert.equal(env[setting], value, `${name}: ${setting}`);
      }
    }
  });

  test('makes the development build a development client, and only that one', () => {
    const dependencies = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies;
    // The fallback to an empty string makes a removed dependency fail as a mismatch. The tilde in
    // the pattern holds the range to patch releases of one major and minor version.
    assert.match(dependencies['expo-dev-client'] ?? '', /^~57\./);
    for (const name of Object.keys(eas.build)) {
      // Comparing with true first turns an absent key into false, so one equality checks both
      // directions: development must have the key, and the other profiles must not.
      assert.equal(resolved(name).developmentClient === true, name === 'development', name);
    }
  });
});

describe('the checkout', () => {
  // Stays at the end of the file: tests run in order, so by now every prebuild and config run has
  // had its chance to touch the checkout.
  test('is left without native folders and with its package.json untouched', () => {
    assert.equal(existsSync(join(ROOT, 'android')), false);
    assert.equal(existsSync(join(ROOT, 'ios')), false);
    assert.equal(digest(join(ROOT, 'package.json')), packageBefore);
  });
});
