/**
 * Unit and component tests, one jest project per platform. The whole suite runs as iOS; the
 * Android and web projects run the tests written for their own platform files
 * (`*.test.android.tsx`, `*.test.web.ts`), where `Platform.OS` and the module forks are theirs.
 * The browser tests live in e2e/ and run with node's test runner.
 */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/resetBetweenTests.ts'],
  // Each test starts with no calls recorded and every spy taken off, whatever ran before it.
  clearMocks: true,
  restoreMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '\\.md$': '<rootDir>/test/markdownAssetStub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-google-mobile-ads))',
  ],
};

/**
 * The stack takes no InteractionManager from React Native 0.82 on, as the phones run it. The
 * preset's stand-in for the native side says it is React Native 1000.0, which the stack takes
 * for an old one: it would then reach for React Native's deprecated InteractionManager (with a
 * warning in every file). Only the stack's card asks for it by this name on the phones.
 */
const phoneShared = {
  ...shared,
  moduleNameMapper: {
    ...shared.moduleNameMapper,
    '^\\.\\./InteractionManager$': '<rootDir>/test/stackInteractionManager.js',
  },
};

/** Only the tests named for one platform, e.g. `home.test.android.tsx`. */
const platformTests = (platform) => [`**/?(*.)+(spec|test).${platform}.[jt]s?(x)`];

module.exports = {
  // A cold first run transforms React Native and the libraries for each worker; the default
  // 5 s lets the first test of a file time out on a busy machine.
  testTimeout: 30000,
  projects: [
    { ...phoneShared, preset: 'jest-expo/ios' },
    { ...phoneShared, preset: 'jest-expo/android', testMatch: platformTests('android') },
    { ...shared, preset: 'jest-expo/web', testMatch: platformTests('web') },
  ],
};
