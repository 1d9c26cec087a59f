/* Native facilities that have no native side under jest, mocked in one place. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// Android's toast module, with the values the platform gives its constants.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

/*
 * @testing-library/react-native 13 draws through react-test-renderer, which React 19 marks as
 * deprecated wherever the test environment is not React Native's own: in the web project, on
 * every render. Only the library can drop it (its next major, which needs Node 22, no longer
 * uses the renderer), so this one message, named in the README, is not printed; every other
 * error still is.
 */
const TEST_RENDERER_DEPRECATED =
  'react-test-renderer is deprecated. See https://react.dev/warnings/react-test-renderer';
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === TEST_RENDERER_DEPRECATED) return;
  printError(...args);
};
