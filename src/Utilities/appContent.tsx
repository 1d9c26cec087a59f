import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcon } from '../components/MaterialIcon';
import { PressableArea } from '../components/PressableArea';
import { ThemedText } from '../components/ThemedText';
import { colors, sizes } from '../theme/theme';
import { fontSize, screenHeightSize, screenWidthSize } from './screenMetrics';

export type { ScreenSize } from './screenMetrics';

/**
 * Layout helpers: sizes drawn on the 400 × 650 reference screen, turned into
 * sizes on the actual screen, and the common title bar.
 */
export class appContent {
  private constructor() {}

  static screenWidthSize = screenWidthSize;
  static screenHeightSize = screenHeightSize;
  /** size × aspect ratio ÷ 10; 0 on a screen with no height yet (before the first layout). */
  static fontSize = fontSize;

  /** The common title bar: transparent, no shadow, the title centred, back when possible. */
  static screenAppBar(title: string): ReactElement {
    return <ScreenAppBar title={title} />;
  }
}

function ScreenAppBar({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  // Read directly so the bar also renders outside a navigator (tests, previews).
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // Only a page above the first one has somewhere to go back to.
  const canGoBack =
    navigation != null &&
    route != null &&
    navigation.getState().routes.findIndex((entry) => entry.key === route.key) > 0;

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} accessibilityRole="header">
      <View style={styles.row}>
        {canGoBack ? (
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation?.goBack()}
            style={styles.back}
            hitSlop={8}
          >
            <MaterialIcon name="arrow-back-ios" size={24} color={colors.icon} />
          </PressableArea>
        ) : null}
        <ThemedText variant="appBarTitle" style={styles.title} numberOfLines={1}>
          {title}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.appBarTransparent, elevation: 0, shadowOpacity: 0 },
  row: { height: sizes.appBarHeight, justifyContent: 'center', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: sizes.appBarHeight,
    height: sizes.appBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizes.appBarHeight / 2,
    overflow: 'hidden',
  },
  title: { marginHorizontal: sizes.appBarHeight + 16 },
});
