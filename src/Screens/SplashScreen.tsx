import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { leaveSplash } from '../navigation/firstPage';
import { adMobAppId } from '../platform/appConfig';
import { BILLABONG, colors, defaultText, sizes } from '../theme/theme';
import { AdMobService } from '../Utilities/admob_service';
import { appContent } from '../Utilities/appContent';

export const SPLASH_MS = 2000;

/** The first screen: the logo and the name for two seconds while the ad network starts. */
export function SplachScreen() {
  const navigation = useContext(NavigationContext);
  const window = useWindowDimensions();

  useEffect(() => {
    // Starts the ad network and, two seconds on, hands over to the navigation host for good.
    function navigtion(): () => void {
      AdMobService.initialize(adMobAppId());
      const wait = setTimeout(() => navigation && leaveSplash(navigation), SPLASH_MS);
      return () => clearTimeout(wait);
    }
    return navigtion();
  }, [navigation]);

  const logo = appContent.screenWidthSize(200, window);
  return (
    <View style={styles.page}>
      <View style={{ width: Math.min(appContent.screenHeightSize(650, window), window.width) }} />
      <Image
        source={require('../../assets/images/appLogo.png')}
        style={{ width: logo, height: logo }}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title}>Quorvel</Text>
      <Text style={styles.line}>Calculate between Bit and Bytes</Text>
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
  title: { fontFamily: BILLABONG, fontSize: sizes.appBarTitle, color: colors.text },
  line: { ...defaultText, fontSize: 18 },
});
