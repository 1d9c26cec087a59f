import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FitText } from '../components/FitText';
import { PageBackground } from '../components/PageBackground';
import { PressableArea } from '../components/PressableArea';
import { useAppWindow } from '../platform/window/appWindow';
import { listOverscroll } from '../platform/window/listOverscroll';
import { colors, gridSizes, palette, withOpacity } from '../theme/theme';
import { appContent, type ScreenSize } from '../Utilities/appContent';
import { Byte } from '../Utilities/Byte';
import { useBackTwiceToExit } from '../Utilities/useBackTwiceToExit';
import { useIsVisiblePage } from '../Utilities/useIsVisiblePage';
import { rememberOpener } from '../components/pageFocus';

/** The converter menu: one tile per converter; a tap pushes that converter's page. */
export function MyHomePage() {
  const [catalogue] = useState(() => Byte.byteList);
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const window = useAppWindow();
  useBackTwiceToExit(useIsVisiblePage());

  const open = (position: number) => navigation?.navigate('Converter', { position });
  const cellWidth = window.width - 2 * gridSizes.homePadding;

  return (
    <View role="main" style={styles.page}>
      <PageBackground />
      {appContent.screenAppBar('Quorvel')}
      <View style={[styles.body, { paddingTop: insets.top }]}>
        {/* Four tiles: a plain scrolling column, drawn whole at once, costs less than a list
            that measures and recycles its rows; the gaps are margins, not views of their own. */}
        <ScrollView
          testID="home-grid"
          // The last tile scrolls clear of the navigation bar; the picture still runs under it.
          contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom }]}
          {...listOverscroll}
        >
          {catalogue.map((item, index) => (
            <View
              key={item.title}
              style={[
                index > 0 && styles.spacing,
                { width: cellWidth, height: cellWidth / gridSizes.cellAspect },
              ]}
            >
              <ByteListView callBack={() => open(index)} entry={item} window={window} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** One converter tile: only the box in the middle of its cell is tappable. */
export function ByteListView({
  callBack,
  entry,
  window,
}: {
  callBack: () => void;
  entry: Byte;
  window: ScreenSize;
}) {
  const tile = useRef<View | null>(null);
  const faceWidth = appContent.screenWidthSize(200, window);
  return (
    <View style={styles.cell}>
      <PressableArea
        ref={tile}
        accessibilityRole="button"
        onPress={() => {
          // Closing the converter brings the focus back here.
          rememberOpener(tile.current);
          callBack();
        }}
        style={[
          styles.tile,
          {
            width: faceWidth,
            height: appContent.screenWidthSize(100, window),
          },
        ]}
      >
        <FitText
          maxFontSize={appContent.fontSize(400, window)}
          availableWidth={(faceWidth - 2 * TILE_BORDER) * TILE_LABEL_SHARE}
        >
          {entry.title}
        </FitText>
      </PressableArea>
    </View>
  );
}

const TILE_BORDER = 5;
/**
 * The share of the face inside its border that the label may take: the face's
 * size is fixed, so a label that would outgrow it (a large OS text size, a
 * zoomed page) is drawn smaller to stay whole inside it, never smaller than
 * the face holds it at the usual text size.
 */
const TILE_LABEL_SHARE = 0.92;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  body: { flex: 1 },
  grid: { paddingHorizontal: gridSizes.homePadding },
  spacing: { marginTop: gridSizes.spacing },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: {
    backgroundColor: withOpacity(palette.black, 0.05),
    borderWidth: TILE_BORDER,
    borderColor: withOpacity(palette.red, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
