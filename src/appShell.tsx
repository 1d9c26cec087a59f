/**
 * Everything after the splash screen: the navigator with its pages, the
 * dialog and toast hosts. It loads while the splash screen shows.
 */
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationHomeScreen } from './drawer/navigationHomeScreen';
import { leaveSplash, prepareHost, timeSinceLeavingSplash } from './navigation/firstPage';
import { drawsHostAhead, hostPageOptions, linking, screenOptions } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { InertView } from './platform/InertView';
import { ToastHost } from './platform/ToastHost';
import type { RootStackParamList } from './routes';
import { ConverterRoute } from './Screens/ByteScreens/ConverterRoute';
import { SplachScreen, SplashDone } from './Screens/SplashScreen';
import { navigationTheme } from './theme/navigationTheme';
import { colors } from './theme/theme';
import { BehindDialogs, DialogHost } from './Utilities/DialogHost';

const Stack = createStackNavigator<RootStackParamList>();

export interface AppShellProps {
  /** Told once the navigator's first page is on the screen. */
  onFirstPage: () => void;
}

const FirstPageShown = createContext<() => void>(() => {});

export function AppShell({ onFirstPage }: AppShellProps) {
  return (
    <FirstPageShown.Provider value={onFirstPage}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          {/* Inert while a dialog is open over it. */}
          <BehindDialogs>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              linking={linking}
              documentTitle={{ enabled: false }}
            >
              <StatusBar style="light" />
              <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
                {/* The host's page drawn ahead comes in on the transition of the page it replaces. */}
                <Stack.Screen name="Splash" component={SplashRoute} options={hostPageOptions} />
                <Stack.Screen
                  name="NavigationHome"
                  component={HostRoute}
                  options={hostPageOptions}
                />
                <Stack.Screen name="Converter" component={ConverterRoute} />
              </Stack.Navigator>
            </NavigationContainer>
          </BehindDialogs>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <DialogHost />
            <ToastHost />
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </FirstPageShown.Provider>
  );
}

/** The splash screen as the navigator's first page: its wait ends in the host's page. */
function SplashRoute({ navigation }: StackScreenProps<RootStackParamList, 'Splash'>) {
  const onShown = useContext(FirstPageShown);
  const done = useCallback(() => leaveSplash(navigation), [navigation]);
  // Before the browser paints, so the splash drawn meanwhile can leave without a gap.
  useLayoutEffect(onShown, [onShown]);
  useEffect(() => {
    if (drawsHostAhead) prepareHost(navigation);
  }, [navigation]);
  return (
    <SplashDone.Provider value={done}>
      <SplachScreen />
    </SplashDone.Provider>
  );
}

/** The host's start-up waits (300 ms, then 100 ms), through which its content stays invisible. */
const HOST_START_UP_MS = 400;

/**
 * The navigation host's page. Drawn ahead, while the splash screen shows, its
 * own start-up is over by the time it slides in, so it keeps its content
 * invisible and out of reach for the same time from the hand-over on, as a
 * host drawn at the hand-over does by itself.
 */
/** Not drawn again when the page only comes into view or shows its content. */
const Host = memo(NavigationHomeScreen);

function HostRoute() {
  const focused = useIsFocused();
  const [held, setHeld] = useState(!focused);
  useEffect(() => {
    if (!held || !focused) return;
    const wait = setTimeout(
      () => setHeld(false),
      Math.max(0, HOST_START_UP_MS - timeSinceLeavingSplash()),
    );
    return () => clearTimeout(wait);
  }, [held, focused]);
  return (
    <InertView inert={held} style={[styles.root, held && styles.invisible]}>
      <Host />
    </InertView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.canvas },
  invisible: { opacity: 0 },
});
