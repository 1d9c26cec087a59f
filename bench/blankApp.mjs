// A blank Expo app, generated offline from this repository's installed packages, so that bundle
// figures can be set beside what the framework alone costs when built the same way.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const ROOT = join(import.meta.dirname, '..');
const NODE_MODULES = realpathSync(join(ROOT, 'node_modules'));
const EXPO_CLI = join(NODE_MODULES, 'expo', 'bin', 'cli');

/**
 * Expo's tree shaking, which every export the app ships is made with (the web build, and the
 * phones' through eas.json): the blank app is built the same way beside it.
 */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** The packages of Expo's blank template, at the versions installed here. */
export const BLANK_APP_PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const installedVersion = (name) =>
  JSON.parse(readFileSync(join(NODE_MODULES, name, 'package.json'), 'utf8')).version;

const APP_TSX = `import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <StatusBar style="auto" />
    </View>
  );
}
`;

const INDEX_TS = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

// The packages are reached through a symlink, so Metro must be allowed to read their real folder.
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(NODE_MODULES)}];

module.exports = config;
`;

/**
 * Writes a blank app into a new temporary folder and returns `{ root, remove }`.
 * Its node_modules is a symlink to this repository's, so nothing is downloaded.
 */
export function makeBlankApp() {
  const root = mkdtempSync(join(tmpdir(), 'quorvel-blank-'));
  const dependencies = Object.fromEntries(
    BLANK_APP_PACKAGES.map((name) => [name, installedVersion(name)]),
  );
  const files = {
    'package.json': JSON.stringify(
      { name: 'blank', version: '1.0.0', private: true, main: 'index.ts', dependencies },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'blank',
          slug: 'blank',
          version: '1.0.0',
          orientation: 'portrait',
          android: { package: 'com.example.blank' },
          ios: { bundleIdentifier: 'com.example.blank' },
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
    'tsconfig.json': JSON.stringify({
      extends: 'expo/tsconfig.base',
      compilerOptions: { strict: true },
    }),
    'metro.config.js': METRO_CONFIG,
    'index.ts': INDEX_TS,
    'App.tsx': APP_TSX,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  symlinkSync(NODE_MODULES, join(root, 'node_modules'), 'dir');
  return { root, remove: () => rmSync(root, { recursive: true, force: true }) };
}

/**
 * Runs `expo export` for one platform in the project at `root` into `outputDir`, offline.
 * `args` are further CLI arguments, `env` further environment variables (e.g. tree shaking).
 */
export function exportApp(root, platform, outputDir, { args = [], env = {} } = {}) {
  mkdirSync(outputDir, { recursive: true });
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outputDir, ...args],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export --platform ${platform} failed in ${root}`);
  }
  return outputDir;
}
