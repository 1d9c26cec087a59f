import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageBackground } from '../components/PageBackground';
import { ThemedText } from '../components/ThemedText';
import { useAppWindow } from '../platform/window/appWindow';
import { headingProps } from '../platform/semantics/semantics';
import { listOverscroll } from '../platform/window/listOverscroll';
import { colors, palette, withOpacity } from '../theme/theme';
import { appContent } from '../Utilities/appContent';
import { useBackTwiceToExit } from '../Utilities/useBackTwiceToExit';
import { useIsVisiblePage } from '../Utilities/useIsVisiblePage';
import { Information } from './information';

/** Tile colours of this screen. */
const tileFill = withOpacity(palette.white, 0.2);
const tileBorder = withOpacity(palette.red, 0.5);

const ROW_SPACING = 5;
const TILE_BORDER_WIDTH = 5;
const TITLE_GAP = 20;
/** Keeps a grown tile's text off its border. */
const TILE_PADDING = 4;

/** The screen of six notes about bits and bytes over the background picture. */
export function ByteScreen() {
  // The notes are fixed for the life of the screen; the last back press lives in the hook.
  const [notes] = useState<readonly Information[]>(() => Information.information);
  useBackTwiceToExit(useIsVisiblePage());

  const insets = useSafeAreaInsets();
  const window = useAppWindow();
  // The grid spans the whole window width; each cell is three times wider than high.
  const cellHeight = window.width / 3;

  return (
    <View role="main" style={styles.screen}>
      <PageBackground />
      {appContent.screenAppBar('Byte and Bits')}
      <View testID="information-body" style={[styles.body, { paddingTop: insets.top }]}>
        {/* Six notes: a plain scrolling column, drawn whole at once, costs less than a list that
            measures and recycles its rows; the gaps are margins, not views of their own. */}
        <ScrollView
          testID="information-grid"
          // Reachable by the keyboard, so the arrow keys can scroll the notes.
          focusable
          role="region"
          accessibilityLabel="Notes about bits and bytes"
          style={styles.grid}
          // The last note scrolls clear of the navigation bar; the picture still runs under it.
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          {...listOverscroll}
        >
          {notes.map((note, i) => (
            <View
              key={note.title}
              testID="information-cell"
              style={[styles.cell, i > 0 && styles.rowSpacing, { minHeight: cellHeight }]}
            >
              <InformationListView note={note} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** One note as a tile: the title in green over the text in white, centred in a bordered box. */
export function InformationListView({ note }: { note: Information }) {
  const window = useAppWindow();
  const aspect = window.height === 0 ? 0 : window.width / window.height;

  return (
    <View
      testID="information-tile"
      style={[
        styles.tile,
        { width: window.width, minHeight: appContent.screenHeightSize(100, window) },
      ]}
    >
      <ThemedText
        {...headingProps(2)}
        weight={700}
        style={[styles.title, { fontSize: 25 * aspect }]}
      >
        {note.title}
      </ThemedText>
      <ThemedText weight={500} style={[styles.text, { fontSize: 20 * aspect }]}>
        {note.text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.transparent },
  body: { flex: 1 },
  grid: { flex: 1 },
  // The tile is centred in its cell. A tile that needs more room than its size (a tall narrow
  // screen, a large OS text size, a zoomed page) grows, and its cell with it: no note is cut or
  // drawn over its neighbour.
  cell: { justifyContent: 'center' },
  rowSpacing: { marginTop: ROW_SPACING },
  tile: {
    backgroundColor: tileFill,
    borderWidth: TILE_BORDER_WIDTH,
    borderColor: tileBorder,
    borderRadius: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: TILE_PADDING,
  },
  title: {
    // A lighter green: the primary one falls to 2.5:1 on the lightest parts of the picture.
    color: colors.noteTitle,
    textAlign: 'center',
  },
  text: {
    marginTop: TITLE_GAP,
    color: palette.white,
    textAlign: 'center',
  },
});
