import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FitText } from '../components/FitText';
import { MaterialIcon } from '../components/pictures/MaterialIcon';
import { PressableArea } from '../components/PressableArea';
import { useAppWindow } from '../platform/window/appWindow';
import { headingProps } from '../platform/semantics/semantics';
import { textWidth } from '../platform/window/textWidth';
import { appBarTitleText, colors, sizes } from '../theme/theme';
import { fontSize, screenHeightSize, screenWidthSize } from './screenMetrics';
import { usePageArrival } from './usePageArrival';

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

/** The room kept on each side of a centred title: the leading button and a gap. */
const TITLE_SIDE = sizes.appBarHeight + 16;
/** Where a title too wide to be centred starts instead: just past the leading button. */
const TITLE_START = sizes.appBarHeight + 8;
const TITLE_END = 8;
/**
 * The bar's height is fixed: the title's line (1.36 of its size in the script
 * face) fills it at 1.2 times the title size, so the OS text size scales it no further.
 */
export const APP_BAR_TITLE_MAX_SCALE = 1.2;

/**
 * The title's place in a bar `barWidth` wide: centred between equal margins
 * where it fits there, else from past the leading button to near the end, so
 * a zoomed page's narrow bar shrinks it as little as it can.
 */
function titleRoom(title: string, barWidth: number) {
  const centred = barWidth - 2 * TITLE_SIDE;
  const natural = textWidth(
    title,
    String(appBarTitleText.fontFamily),
    'normal',
    sizes.appBarTitle,
    0,
  );
  return natural <= centred
    ? { marginLeft: TITLE_SIDE, marginRight: TITLE_SIDE, width: centred }
    : {
        marginLeft: TITLE_START,
        marginRight: TITLE_END,
        width: barWidth - TITLE_START - TITLE_END,
      };
}

function ScreenAppBar({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  const window = useAppWindow();
  // Phones measure nothing here (0): the title stays centred and their text layout fits it.
  const room = titleRoom(title, window.width);
  // Read directly so the bar also renders outside a navigator (tests, previews).
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // Only a page above the first one has somewhere to go back to.
  const canGoBack =
    navigation != null &&
    route != null &&
    navigation.getState().routes.findIndex((entry) => entry.key === route.key) > 0;
  const heading = useRef<Text | null>(null);
  usePageArrival(title, heading, canGoBack);

  return (
    // The title alone is the page's heading: the back button beside it is no part of its name.
    <View style={[styles.bar, { paddingTop: insets.top }]}>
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
        <FitText
          ref={heading}
          {...headingProps(1)}
          variant="appBarTitle"
          style={[styles.title, { marginLeft: room.marginLeft, marginRight: room.marginRight }]}
          maxFontSize={sizes.appBarTitle}
          availableWidth={room.width}
          maxFontSizeMultiplier={APP_BAR_TITLE_MAX_SCALE}
        >
          {title}
        </FitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.appBarTransparent, elevation: 0, shadowOpacity: 0 },
  row: { height: sizes.appBarHeight, justifyContent: 'center', alignItems: 'stretch' },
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
  title: { textAlign: 'center' },
});
