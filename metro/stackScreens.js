// What @react-navigation/stack takes from react-native-screens. It requires the whole module,
// which keeps every one of its components in the bundle (tabs, search bars, native headers);
// the stack draws these two, with the native module the library loads first.
import 'react-native-screens/src/fabric/NativeScreensModule';

export { default as Screen } from 'react-native-screens/src/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/src/components/ScreenContainer';
