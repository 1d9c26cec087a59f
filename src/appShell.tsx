/**
 * Everything after the splash screen: the navigator with its pages, the
 * dialog and toast hosts. It loads while the splash screen shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationHomeScreen } from './drawer/navigationHomeScreen';
import { leaveSplash, mayDrawHostAhead } from './navigation/firstPage';
import { hostPageOptions, linking, screenOptions } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { hostDrawnAhead, splashClock, untilHostSlides } from './navigation/startup';
import { ToastHost } from './components/ToastHost';
import type { RootStackParamList } from './navigation/routes';
import { ConverterRoute } from './Screens/ByteScreens/ConverterRoute';
import { SplachScreen, SplashDone } from './Screens/SplashScreen';
import { useAppColumn } from './platform/window/appWindow';
import { initialSafeAreaMetrics } from './platform/window/safeAreaMetrics';
import { navigationTheme } from './theme/navigationTheme';
import { colors } from './theme/theme';
import { BehindDialogs, DialogHost } from './components/DialogHost';
import { InertView } from './components/InertView';

const Stack = createStackNavigator<RootStackParamList>();

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** An entrance that starts when the host's page is to come in, however early it was drawn. */
function heldUntilHostSlides(entrance: TransitionSpec): TransitionSpec {
  return {
    ...entrance,
    // Read as the stack starts the entrance, a frame or more after the page's first render.
    config: {
      ...entrance.config,
      get delay() {
        return untilHostSlides();
      },
    },
  } as TransitionSpec;
}

/** The host's page options; drawn ahead, its page waits out of sight for its entrance. */
const hostOptions: StackNavigationOptions = (() => {
  const spec = hostPageOptions.transitionSpec ?? screenOptions.transitionSpec;
  if (!hostDrawnAhead || spec === undefined) return hostPageOptions;
  // Getters, so the entrance is still chosen when the stack starts it (the motion setting may
  // have changed since).
  return {
    ...hostPageOptions,
    transitionSpec: {
      get open() {
        return heldUntilHostSlides(spec.open);
      },
      get close() {
        return spec.close;
      },
    },
  };
})();

export interface AppShellProps {
  /** Told once the navigator's first page is on the screen. */
  onFirstPage: () => void;
}

const FirstPageShown = createContext<() => void>(() => {});

export function AppShell({ onFirstPage }: AppShellProps) {
  const column = useAppColumn();
  return (
    <FirstPageShown.Provider value={onFirstPage}>
      <GestureHandlerRootView style={styles.root}>
        {/* Drawing the app in this first render, which main.tsx makes a transition. */}
        <SafeAreaProvider style={column} initialMetrics={initialSafeAreaMetrics}>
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
                <Stack.Screen name="Splash" component={SplashRoute} />
                <Stack.Screen
                  name="NavigationHome"
                  component={hostDrawnAhead ? HostDrawnAhead : NavigationHomeScreen}
                  options={hostOptions}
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
  const [ahead] = useState(() => hostDrawnAhead && mayDrawHostAhead());
  // Before the browser paints, so the splash drawn meanwhile can leave without a gap.
  useLayoutEffect(onShown, [onShown]);
  // Drawn ahead, the host is handed the rest of the two seconds at once (the clock is started by
  // the splash screen's own effect, which runs first). No transition: the navigator's state is an
  // external store, drawn at once whatever the update; the host's page slices its own drawing.
  useEffect(() => {
    if (!ahead) return;
    let live = true;
    void splashClock.startWhenShown().started.then(() => {
      if (!live) return;
      const slideAfterMs = splashClock.timeLeft();
      leaveSplash(navigation, slideAfterMs);
    });
    return () => {
      live = false;
    };
  }, [ahead, navigation]);
  return (
    <SplashDone.Provider value={ahead ? null : done}>
      <SplachScreen />
    </SplashDone.Provider>
  );
}

/** The host's page drawn ahead: out of reach (focus, screen reader) until it comes in. */
function HostDrawnAhead() {
  const [waiting, setWaiting] = useState(() => untilHostSlides() > 0);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setWaiting(false), untilHostSlides());
    return () => clearTimeout(timer);
  }, [waiting]);
  // Made once, so that the host does not render again as its page comes in.
  const host = useMemo(() => <NavigationHomeScreen />, []);
  // The navigator's state is an external store, whose every change React draws at once in the
  // task that made it, transition or not: with time before its slide, the host is drawn by
  // React's deferred render instead, in slices between the splash's frames; should that not be
  // done when the slide is due, the page's coming in draws it at once.
  const drawn = useDeferredValue(true, !waiting) || !waiting;
  return (
    <InertView inert={waiting} style={styles.root}>
      {drawn ? host : null}
    </InertView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.canvas },
});
