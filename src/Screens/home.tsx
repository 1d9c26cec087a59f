import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageBackground } from '../components/PageBackground';
import { PressableArea } from '../components/PressableArea';
import { ThemedText } from '../components/ThemedText';
import { useAppWindow } from '../platform/appWindow';
import { listOverscroll } from '../platform/listOverscroll';
import { colors, gridSizes, palette, withOpacity } from '../theme/theme';
import { appContent, type ScreenSize } from '../Utilities/appContent';
import { Byte } from '../Utilities/Byte';
import { useBackTwiceToExit } from '../Utilities/useBackTwiceToExit';
import { useIsVisiblePage } from '../Utilities/useIsVisiblePage';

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
    <View style={styles.page}>
      <PageBackground />
      {appContent.screenAppBar('Quorvel')}
      <View style={[styles.body, { paddingTop: insets.top }]}>
        <FlatList
          data={catalogue}
          keyExtractor={(entry) => entry.title}
          contentContainerStyle={styles.grid}
          ItemSeparatorComponent={Spacer}
          {...listOverscroll}
          renderItem={({ item, index }) => (
            <View style={{ width: cellWidth, height: cellWidth / gridSizes.cellAspect }}>
              <ByteListView callBack={() => open(index)} entry={item} window={window} />
            </View>
          )}
        />
      </View>
    </View>
  );
}

function Spacer() {
  return <View style={{ height: gridSizes.spacing }} />;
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
  return (
    <View style={styles.cell}>
      <PressableArea
        accessibilityRole="button"
        onPress={callBack}
        style={[
          styles.tile,
          {
            width: appContent.screenWidthSize(200, window),
            height: appContent.screenWidthSize(100, window),
          },
        ]}
      >
        <ThemedText style={{ fontSize: appContent.fontSize(400, window) }}>
          {entry.title}
        </ThemedText>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  body: { flex: 1 },
  grid: { paddingHorizontal: gridSizes.homePadding },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: {
    backgroundColor: withOpacity(palette.black, 0.05),
    borderWidth: 5,
    borderColor: withOpacity(palette.red, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
