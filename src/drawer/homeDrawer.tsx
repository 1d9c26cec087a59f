import { memo, useCallback, useMemo, useState, type Ref } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAppWindow } from '../platform/window/appWindow';
import { useSystemBarInsets } from '../platform/window/systemBars';
import { MaterialIcon } from '../components/pictures/MaterialIcon';
import { PressableArea } from '../components/PressableArea';
import type { MaterialIconName } from '../components/pictures/materialIconPaths';
import { ThemedText } from '../components/ThemedText';
import { listOverscroll } from '../platform/window/listOverscroll';
import { currentEntryProps, navigationProps } from '../platform/semantics/semantics';
import { eventTime } from '../platform/gestures/eventTime';
import { colors, drawerRowLayer, palette } from '../theme/theme';
import { appLogoPicture } from '../components/pictures/pictures';
import { DOCUMENTS } from '../Utilities/diolog';
import { DrawerIndex } from './DrawerIndex';
import type { IconProgress } from './ArrowMenuIcon';
import { curvePoints, logoScale, logoTurns, markShift, markWidth } from './drawerMath';

/** What a screen reader calls the landmark around the entries. */
const DRAWER_NAVIGATION_LABEL = 'Menu';

/** One entry of the drawer menu. */
export class DrawerList {
  label: string;
  icon: MaterialIconName;
  /** Whether a packaged image replaces the icon; kept for the record, never read. */
  usesImage: boolean;
  imageAsset: string;
  index: DrawerIndex;

  constructor({
    label,
    icon,
    usesImage = false,
    imageAsset = '',
    index,
  }: {
    label: string;
    icon: MaterialIconName;
    usesImage?: boolean;
    imageAsset?: string;
    index: DrawerIndex;
  }) {
    this.label = label;
    this.icon = icon;
    this.usesImage = usesImage;
    this.imageAsset = imageAsset;
    this.index = index;
  }
}

/** The seven entries in menu order (not the order DrawerIndex declares them in). */
export function setdDrawerListArray(): DrawerList[] {
  return [
    new DrawerList({ label: 'Home', icon: 'home', index: DrawerIndex.Home }),
    new DrawerList({ label: 'Rate App', icon: 'star', index: DrawerIndex.RateApp }),
    documentEntry(DOCUMENTS.privacy, DrawerIndex.Privacy),
    documentEntry(DOCUMENTS.terms, DrawerIndex.Terms),
    new DrawerList({ label: 'Share the App', icon: 'share', index: DrawerIndex.ShareApp }),
    new DrawerList({ label: 'Byte and Bits', icon: 'school', index: DrawerIndex.Byte }),
    documentEntry(DOCUMENTS.about, DrawerIndex.About),
  ];
}

/** A document's entry: its title and icon as the documents' table gives them. */
function documentEntry(
  document: (typeof DOCUMENTS)[keyof typeof DOCUMENTS],
  index: DrawerIndex,
): DrawerList {
  return new DrawerList({ label: document.title, icon: document.icon, index });
}

export interface HomeDrawerProps {
  /** The entry whose screen is shown, marked in red. */
  screenIndex: DrawerIndex;
  /** 0 with the drawer fully open, 1 fully closed; owned by the drawer controller. */
  iconAnimationController: IconProgress;
  /** Told the tapped entry, and when it was tapped. */
  callBackIndex: (index: DrawerIndex, tappedAt?: number) => void;
  /** Given the first entry's row, where the focus goes when the drawer opens. */
  firstEntryRef?: Ref<View>;
}

/**
 * The drawer's content: the logo header and the list of entries. It draws again only when its
 * own props change, not each time the drawer around it opens, closes or re-renders.
 */
export const HomeDrawer = memo(function HomeDrawer({
  screenIndex,
  iconAnimationController,
  callBackIndex,
  firstEntryRef,
}: HomeDrawerProps) {
  const { width } = useAppWindow();
  const insets = useSystemBarInsets();
  // Built once; rebuilds with new parameters keep it.
  const [drawerList] = useState(setdDrawerListArray);

  const animated = useMemo(() => {
    const v = iconAnimationController;
    const shift = markShift(1, width);
    const turn = curvePoints((x) => logoTurns(x) * 360, LOGO_TURN_STEPS);
    return {
      rotate: v.interpolate({
        inputRange: turn.inputRange,
        outputRange: turn.outputRange.map((degrees) => `${degrees}deg`),
      }),
      scale: v.interpolate({ inputRange: [0, 1], outputRange: [logoScale(0), logoScale(1)] }),
      markX: v.interpolate({ inputRange: [0, 1], outputRange: [0, shift] }),
    };
  }, [iconAnimationController, width]);

  // One function for the menu's life, and the mark's size and motion kept from draw to draw: a
  // new entry chosen then draws again only the two rows whose mark moves (the whole menu drew
  // again before, a third of the React work of the choice's first frame).
  const navigationtoScreen = useCallback(
    async (index: DrawerIndex, tappedAt?: number): Promise<void> => callBackIndex(index, tappedAt),
    [callBackIndex],
  );
  const mark = useMemo(() => ({ width: markWidth(width), x: animated.markX }), [width, animated]);
  const headerTop = Math.max(HEADER_TOP, insets.top);
  const header = useMemo(
    () => (
      <View style={[styles.header, { paddingTop: headerTop }]}>
        <View style={styles.headerInner}>
          <Animated.View
            testID="drawer-logo"
            style={[
              styles.logo,
              { transform: [{ scale: animated.scale }, { rotate: animated.rotate }] },
            ]}
          >
            <View style={styles.logoClip}>
              <Image source={appLogoPicture} style={styles.logoImage} />
            </View>
          </Animated.View>
          <ThemedText weight={600} style={styles.title}>
            Vantrel
          </ThemedText>
        </View>
      </View>
    ),
    [headerTop, animated],
  );

  return (
    <View style={styles.page}>
      {/* The header starts below the status bar; the panel's colour still runs under it. */}
      {header}
      <View style={styles.headerGap} />
      <View style={[styles.divider, { backgroundColor: colors.dividerTop }]} />
      <ScrollView
        testID="drawer-list"
        {...navigationProps(DRAWER_NAVIGATION_LABEL)}
        style={styles.list}
        // The last entry scrolls clear of the navigation bar.
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        {...listOverscroll}
      >
        {drawerList.map((item, position) => (
          <DrawerRow
            key={item.label}
            item={item}
            current={item.index === screenIndex}
            rowRef={position === 0 ? firstEntryRef : undefined}
            mark={item.index === screenIndex ? mark : null}
            onChoose={navigationtoScreen}
          />
        ))}
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: colors.dividerBottom }]} />
    </View>
  );
});

/**
 * One entry of the menu. A pointer over it lights this row alone, so moving across the menu
 * draws one row at a time rather than the whole drawer.
 */
const DrawerRow = memo(function DrawerRow({
  item,
  current,
  rowRef,
  mark,
  onChoose,
}: {
  item: DrawerList;
  current: boolean;
  rowRef?: Ref<View>;
  /** The red mark behind the current entry, sliding out as the drawer closes. */
  mark: { width: number; x: Animated.AnimatedInterpolation<number> } | null;
  onChoose: (index: DrawerIndex, tappedAt: number) => Promise<void>;
}) {
  const tint = current ? colors.markText : colors.icon;
  return (
    <PressableArea
      ref={rowRef}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      {...currentEntryProps(current)}
      tint={palette.grey}
      layer={drawerRowLayer}
      style={styles.row}
      onPress={(event) => {
        void onChoose(item.index, eventTime(event));
      }}
    >
      <View style={styles.rowContent}>
        <View style={styles.lead} />
        <View style={styles.gap} />
        <MaterialIcon name={item.icon} size={24} color={tint} />
        <View style={styles.gap} />
        <ThemedText weight={500} style={[styles.label, { color: tint }]}>
          {item.label}
        </ThemedText>
      </View>
      {mark ? (
        <Animated.View
          testID="drawer-mark"
          style={[styles.mark, { width: mark.width, transform: [{ translateX: mark.x }] }]}
        />
      ) : null}
    </PressableArea>
  );
});

/**
 * The logo's eased turn drawn from this many straight pieces: within 0.011° of the
 * curve, and exact at both ends and half-way.
 */
const LOGO_TURN_STEPS = 64;
const LOGO_SIZE = 120;
const HEADER_TOP = 20;
const ROW_HEIGHT = 46;
const ROW_PADDING = 8;

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.canvas },
  header: { width: '100%' },
  headerInner: { padding: 16, alignItems: 'flex-start' },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    boxShadow: `0px 0px 4px ${colors.slateShadow}`,
  },
  logoClip: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
  },
  logoImage: { width: LOGO_SIZE, height: LOGO_SIZE },
  title: {
    fontSize: 18,
    letterSpacing: 0,
    paddingLeft: 4,
    paddingTop: 8,
  },
  headerGap: { height: 4 },
  divider: { height: 1, alignSelf: 'stretch' },
  list: { flex: 1 },
  row: { backgroundColor: colors.appBarTransparent },
  rowContent: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING },
  lead: { width: 6, height: ROW_HEIGHT },
  gap: { width: 8, height: 8 },
  label: { letterSpacing: 0, textAlign: 'left', flexShrink: 1 },
  // As high as the row's content, 46 while the label is on one line: a larger OS text size that
  // wraps the label makes the row and its mark taller together.
  mark: {
    position: 'absolute',
    left: 0,
    top: ROW_PADDING,
    bottom: ROW_PADDING,
    backgroundColor: colors.drawerMark,
    borderTopRightRadius: 28,
    borderBottomRightRadius: 28,
    pointerEvents: 'none',
  },
});
