import { createContext, useContext, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ThemedText } from '../components/ThemedText';
import { adMobAppId } from '../platform/appConfig';
import { useAppWindow } from '../platform/appWindow';
import { launchedAt } from '../platform/launchTime';
import { colors } from '../theme/theme';
import { AdMobService } from '../Utilities/admob_service';
import { appLogoPicture } from '../Utilities/pictures';
import { screenHeightSize, screenWidthSize } from '../Utilities/screenMetrics';
import { splashClock } from './splashClock';

export { SPLASH_MS } from './splashClock';

/**
 * What the splash screen does when its two seconds are over: the navigator
 * replaces it by the navigation host. Without one (while the navigator is
 * still arriving) the splash just stands.
 */
export const SplashDone = createContext<(() => void) | null>(null);

/** The first screen: the logo and the name for two seconds while the ad network starts. */
export function SplachScreen() {
  const done = useContext(SplashDone);
  const window = useAppWindow();

  useEffect(() => {
    // Starts the ad network once and, two seconds after the app was started, hands over.
    function navigtion(): () => void {
      if (splashClock.start(launchedAt())) AdMobService.initialize(adMobAppId());
      if (done === null) return () => {};
      const wait = setTimeout(done, splashClock.timeLeft(Date.now()));
      return () => clearTimeout(wait);
    }
    return navigtion();
  }, [done]);

  const logo = screenWidthSize(200, window);
  return (
    <View style={styles.page}>
      <View style={{ width: Math.min(screenHeightSize(650, window), window.width) }} />
      <Image
        source={appLogoPicture}
        style={{ width: logo, height: logo }}
        accessibilityIgnoresInvertColors
      />
      <ThemedText variant="appBarTitle" style={styles.title}>
        Quorvel
      </ThemedText>
      <ThemedText style={styles.line}>Calculate between Bit and Bytes</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.splash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text },
  line: { fontSize: 18 },
});
