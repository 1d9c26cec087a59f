// What the app takes from react-native-gesture-handler on the web: the root view alone, which is
// a plain view there. The library's index also starts listening for the phones' gesture events
// as it loads, and keeps every handler in the bundle; nothing on the web draws a gesture handler.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
