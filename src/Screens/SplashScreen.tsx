import { createContext, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ThemedText } from '../components/ThemedText';
import { APP_NAME, SPLASH_LINE } from '../content/appTexts';
import { adMobAppId } from '../platform/stores/appConfig';
import { useAppWindow } from '../platform/window/appWindow';
import { splashClock } from '../navigation/startup';
import { pageLogoShown, pageSplashReplaced } from '../platform/launch/launchTime';
import { colors } from '../theme/theme';
import { AdMobService } from '../Utilities/admob_service';
import { appLogoPicture } from '../components/pictures/pictures';
import { sayPolitely } from '../platform/semantics/liveRegion';
import { screenHeightSize, screenWidthSize } from '../Utilities/screenMetrics';

/**
 * What the splash screen does when its two seconds are over: the navigator
 * replaces it by the navigation host. Without one (while the navigator is
 * still arriving) the splash just stands.
 */
export const SplashDone = createContext<(() => void) | null>(null);

/** The props that keep a view and all inside it from a screen reader. */
const UNREAD = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The first screen: the logo and the name for two seconds while the ad network starts. */
export function SplachScreen() {
  const done = useContext(SplashDone);
  const window = useAppWindow();

  useEffect(() => {
    // Starts the ad network once and, two seconds after the splash was first shown, hands over.
    function navigtion(): () => void {
      const { first, started } = splashClock.startWhenShown();
      if (first) {
        // Said once, by the first of the splashes drawn: the one seen soon stands behind the page
        // that comes after it, out of a screen reader's reach, and its texts are not read.
        sayPolitely(`${APP_NAME}, ${SPLASH_LINE}`);
        // A consent form the ad network needs waits for the two seconds to be over.
        const splashOver = started.then(
          () => new Promise<void>((over) => setTimeout(over, splashClock.timeLeft())),
        );
        void AdMobService.initialize(adMobAppId(), splashOver);
      }
      if (done === null) return () => {};
      let live = true;
      let wait: ReturnType<typeof setTimeout> | undefined;
      void started.then(() => {
        if (live) wait = setTimeout(done, splashClock.timeLeft());
      });
      return () => {
        live = false;
        clearTimeout(wait);
      };
    }
    return navigtion();
  }, [done]);

  // The page's own splash, if any, leaves once this one is drawn: the same frame shows this one
  // in its place. Where the page shows its logo, this one's comes from the browser's memory
  // within a frame or two, and the page's splash waits for it (a logo that cannot load ends the
  // wait too); a logo still on its way holds nothing. It is gone with this screen at the latest.
  const [logoOnPage] = useState(pageLogoShown);
  const [logoSettled, setLogoSettled] = useState(false);
  useLayoutEffect(() => {
    if (logoSettled || !logoOnPage) pageSplashReplaced();
  }, [logoSettled, logoOnPage]);
  useLayoutEffect(() => pageSplashReplaced, []);

  const logo = screenWidthSize(200, window);
  return (
    <View testID="splash" style={styles.page} {...UNREAD}>
      <View style={{ width: Math.min(screenHeightSize(650, window), window.width) }} />
      <Image
        source={appLogoPicture}
        style={{ width: logo, height: logo }}
        onLoadEnd={() => setLogoSettled(true)}
        accessibilityIgnoresInvertColors
      />
      <ThemedText variant="appBarTitle" style={styles.title}>
        {APP_NAME}
      </ThemedText>
      <ThemedText style={styles.line}>{SPLASH_LINE}</ThemedText>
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
