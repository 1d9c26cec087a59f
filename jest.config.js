/**
 * Unit and component tests, one jest project per platform. The whole suite runs as iOS; the
 * Android and web projects run the tests written for their own platform files
 * (`*.test.android.tsx`, `*.test.web.ts`), where `Platform.OS` and the module forks are theirs.
 * The browser tests live in e2e/ and run with node's test runner.
 */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '\\.md$': '<rootDir>/test/markdownAssetStub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-google-mobile-ads))',
  ],
};

/** Only the tests named for one platform, e.g. `home.test.android.tsx`. */
const platformTests = (platform) => [`**/?(*.)+(spec|test).${platform}.[jt]s?(x)`];

module.exports = {
  // A cold first run transforms React Native and the libraries for each worker; the default
  // 5 s lets the first test of a file time out on a busy machine.
  testTimeout: 30000,
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    { ...shared, preset: 'jest-expo/android', testMatch: platformTests('android') },
    { ...shared, preset: 'jest-expo/web', testMatch: platformTests('web') },
  ],
};
