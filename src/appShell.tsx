/**
 * Everything after the splash screen: the navigator with its pages, the
 * dialog and toast hosts. It loads while the splash screen shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { createContext, useCallback, useContext, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationHomeScreen } from './drawer/navigationHomeScreen';
import { leaveSplash } from './navigation/firstPage';
import { hostPageOptions, linking, screenOptions } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { ToastHost } from './components/ToastHost';
import type { RootStackParamList } from './routes';
import { ConverterRoute } from './Screens/ByteScreens/ConverterRoute';
import { SplachScreen, SplashDone } from './Screens/SplashScreen';
import { useAppColumn } from './platform/appWindow';
import { navigationTheme } from './theme/navigationTheme';
import { colors } from './theme/theme';
import { BehindDialogs, DialogHost } from './components/DialogHost';

const Stack = createStackNavigator<RootStackParamList>();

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
        <SafeAreaProvider style={column}>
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
                  component={NavigationHomeScreen}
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
  return (
    <SplashDone.Provider value={done}>
      <SplachScreen />
    </SplashDone.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.canvas },
});
