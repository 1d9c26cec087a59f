// Generates the native projects offline in a scratch copy of the app and reads what a phone
// would start with: ids, orientation, the ad network's application id, permissions, splash.
// Nothing can be compiled here; these are the files Gradle and Xcode would build from.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

const ROOT = resolve(import.meta.dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
/** What prebuild reads from the checkout. */
const APP_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'assets'];

const AD_ID_SHAPE = /^ca-app-pub-\d{16}~\d{10}$/;
const RELEASE_ANDROID_AD_ID = 'ca-app-pub-1234567890123456~1234567890';
const SAMPLE_IOS_AD_ID = 'ca-app-pub-3940256099942544~1458002511';
const SPLASH = { hex: '#423737', red: 0x42 / 255, green: 0x37 / 255, blue: 0x37 / 255 };
const BLOCKED = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'VIBRATE',
];

const digest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** The build environment with no ad setting of the caller's shell, network off. */
function buildEnv(extra) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('QUORVEL_ADMOB_')),
  );
  return { ...env, EXPO_OFFLINE: '1', CI: '1', ...extra };
}

function expo(cwd, args, env) {
  return spawnSync(process.execPath, [EXPO_CLI, ...args], {
    cwd,
    env: buildEnv(env),
    encoding: 'utf8',
  });
}

let scratch;
let packageBefore;
const read = (path) => readFileSync(join(scratch, path), 'utf8');

before(() => {
  packageBefore = digest(join(ROOT, 'package.json'));
  scratch = mkdtempSync(join(tmpdir(), 'quorvel-prebuild-'));
  for (const name of APP_FILES) cpSync(join(ROOT, name), join(scratch, name), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // A release id for Android only, so one run shows both the setting and the default at work.
  const run = expo(scratch, ['prebuild', '--no-install', '--clean'], {
    QUORVEL_ADMOB_ANDROID_APP_ID: RELEASE_ANDROID_AD_ID,
  });
  assert.equal(run.status, 0, `expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
});

after(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('the generated Android project', () => {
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
    const [, id] = manifest().match(
      /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]*)"/,
    );
    assert.match(id, AD_ID_SHAPE);
    assert.equal(id, RELEASE_ANDROID_AD_ID);
  });

  test('asks for INTERNET and removes the permissions a converter never uses', () => {
    const permissions = [...manifest().matchAll(/<uses-permission ([^>]*)\/>/g)].map(
      ([, attrs]) => ({
        name: attrs.match(/android:name="android\.permission\.(\w+)"/)?.[1],
        removed: attrs.includes('tools:node="remove"'),
      }),
    );
    assert.deepEqual(
      permissions.find((p) => p.name === 'INTERNET'),
      { name: 'INTERNET', removed: false },
    );
    for (const name of BLOCKED) {
      const entries = permissions.filter((p) => p.name === name);
      assert.ok(
        entries.every((p) => p.removed),
        `${name} is removed from the merged manifest`,
      );
    }
  });

  test('starts on the splash colour', () => {
    assert.match(
      read('android/app/src/main/res/values/colors.xml'),
      new RegExp(`<color name="splashscreen_background">${SPLASH.hex}</color>`, 'i'),
    );
  });
});

describe('the generated iOS project', () => {
  const plistValue = (key) => {
    const match = read('ios/Quorvel/Info.plist').match(
      new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`),
    );
    return match?.[1];
  };

  test('is com.morvanex.quorvel, a phone app held in portrait', () => {
    const project = read('ios/Quorvel.xcodeproj/project.pbxproj');
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
      ([, id]) => id,
    );
    assert.ok(ids.length > 0);
    assert.deepEqual([...new Set(ids)], ['com.morvanex.quorvel']);
    assert.match(project, /TARGETED_DEVICE_FAMILY = "1";/);
    const orientations = read('ios/Quorvel/Info.plist').match(
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/,
    )[1];
    assert.deepEqual(
      [...orientations.matchAll(/<string>([^<]+)<\/string>/g)].map(([, value]) => value),
      ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'],
    );
  });

  test('gives the ad SDK the documented sample id when no setting is made', () => {
    const id = plistValue('GADApplicationIdentifier');
    assert.match(id, AD_ID_SHAPE);
    assert.equal(id, SAMPLE_IOS_AD_ID);
  });

  test('starts on the splash colour', () => {
    const colour = JSON.parse(
      read('ios/Quorvel/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    ).colors[0].color.components;
    for (const channel of ['red', 'green', 'blue']) {
      assert.ok(Math.abs(Number(colour[channel]) - SPLASH[channel]) < 1e-3, `${channel} channel`);
    }
  });
});

describe('the build settings', () => {
  test('a malformed ad id stops the build, naming the setting', () => {
    const run = expo(scratch, ['config', '--type', 'public'], { QUORVEL_ADMOB_IOS_APP_ID: '' });
    assert.notEqual(run.status, 0);
    assert.match(run.stderr + run.stdout, /QUORVEL_ADMOB_IOS_APP_ID is set but empty/);
  });
});

describe('the checkout', () => {
  test('is left without native folders and with its package.json untouched', () => {
    assert.equal(existsSync(join(ROOT, 'android')), false);
    assert.equal(existsSync(join(ROOT, 'ios')), false);
    assert.equal(digest(join(ROOT, 'package.json')), packageBefore);
  });
});
