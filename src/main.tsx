import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationHomeScreen } from './drawer/navigationHomeScreen';
import { useFontsReady } from './platform/useFontsReady';
import { linking, screenOptions } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { holdNativeSplash, releaseNativeSplash } from './platform/nativeSplash';
import { requestPortrait } from './platform/orientation';
import { ToastHost } from './platform/ToastHost';
import type { RootStackParamList } from './routes';
import { ConverterRoute } from './Screens/ByteScreens/ConverterRoute';
import { SplachScreen } from './Screens/SplashScreen';
import { navigationTheme } from './theme/navigationTheme';
import { colors } from './theme/theme';
import { DialogHost } from './Utilities/DialogHost';

const Stack = createStackNavigator<RootStackParamList>();

export function MyApp() {
  const fontsReady = useFontsReady();
  useEffect(() => {
    if (fontsReady) releaseNativeSplash();
  }, [fontsReady]);

  // The native splash stays up until no text would be drawn in a fallback face.
  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          documentTitle={{ enabled: false }}
        >
          <StatusBar style="light" />
          <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
            <Stack.Screen name="Splash" component={SplachScreen} />
            <Stack.Screen name="NavigationHome" component={NavigationHomeScreen} />
            <Stack.Screen name="Converter" component={ConverterRoute} />
          </Stack.Navigator>
        </NavigationContainer>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <DialogHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.canvas },
});

/** The entry point: native splash held, portrait asked for (not awaited), root started. */
export function main(): void {
  holdNativeSplash();
  requestPortrait();
  registerRootComponent(MyApp);
}
