import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../platform/window/appWindow';
import { PanView } from '../platform/gestures/panView';
import { followReducedMotion } from '../platform/userSettings/reducedMotion';
import { colors } from '../theme/theme';
import type { IconProgress } from './ArrowMenuIcon';
import { DrawerIndex } from './DrawerIndex';
import { dragOffset, isSecondTap, openMarkAfter, settleTarget } from './drawerMath';
import { DrawerPanel } from './DrawerPanel';
import { guarded } from './guarded';
import { HomeDrawer } from './homeDrawer';
import { MenuButton } from './MenuButton';
import { ScreenPanel } from './ScreenPanel';
import { settleStripAt, slideStripTo } from './stripMotion';
import { useDrawerBackKey } from './useDrawerBackKey';
import { useDrawerFocus } from './useDrawerFocus';
import { useDrawerStartup } from './useDrawerStartup';

export interface DrawerUserControllerProps {
  /** Width d of the drawer; the host passes 0.75 × the screen width. */
  drawerWidth: number;
  /** Told the entry chosen in the drawer menu. */
  onEntrySelected?: (index: DrawerIndex) => void;
  /** The screen shown beside the drawer; a plain white panel when absent. */
  currentScreen?: ReactNode;
  /** Given the icon animation controller once, during the start-up sequence. */
  onIconControllerReady?: (controller: Animated.Value) => void;
  /** Told true when the drawer becomes fully open, false when it becomes fully closed. */
  onOpenChanged?: (open: boolean) => void;
  /** The menu button's icon: a back arrow at progress 0, the menu bars at 1. */
  menuIcon: ComponentType<{ progress: IconProgress }>;
  /** The entry marked as current in the drawer menu; Home when absent. */
  screenIndex?: DrawerIndex;
}

/**
 * The current screen and the drawer menu side by side on one strip that slides
 * sideways: dragged by the user or moved by the menu button. The strip's offset
 * o runs from 0 (drawer open) to the drawer width d (closed); the icon animation
 * controller follows it and drives the menu icon and the drawer's header.
 */
export function DrawerUserController({
  drawerWidth,
  onEntrySelected,
  currentScreen,
  onIconControllerReady,
  onOpenChanged,
  menuIcon,
  screenIndex,
}: DrawerUserControllerProps) {
  const { width, height } = useAppWindow();

  // v at rest and in the strip's timed moves: 1 closed, 0 open. The strip's offset o is v × d.
  const [iconAnimationController] = useState(() => new Animated.Value(1));
  // The finger's travel during a drag, written natively on phones; 0 otherwise.
  const [dragX] = useState(() => new Animated.Value(0));
  // Everything that moves follows these two through interpolations, so phones move it all on
  // the UI thread; JS learns only where a move starts and ends.
  const motion = useMemo(() => {
    const offset = Animated.add(
      Animated.multiply(iconAnimationController, drawerWidth),
      Animated.multiply(dragX, -1),
    ).interpolate({
      inputRange: [0, drawerWidth],
      outputRange: [0, drawerWidth],
      extrapolate: 'clamp',
    });
    return {
      offset,
      stripShift: Animated.multiply(offset, -1),
      progress: offset.interpolate({ inputRange: [0, drawerWidth], outputRange: [0, 1] }),
    };
  }, [iconAnimationController, dragX, drawerWidth]);

  const [openMark, setOpenMark] = useState(0);
  const [closedAtRest, setClosedAtRest] = useState(true);
  const openMarkRef = useRef(0);
  // v where the strip rests at an end, or null while it moves.
  const restingAt = useRef<number | null>(1);
  // v where the current drag caught the strip.
  const caughtAt = useRef(1);
  // When a drawer entry was last chosen, for the second tap of a double tap.
  const entryChosenAt = useRef(Number.NEGATIVE_INFINITY);

  /** The strip has reached v: at an end the open mark follows (the only re-render of the strip). */
  const reached = (v: number) => {
    restingAt.current = v <= 0 || v >= 1 ? v : null;
    setClosedAtRest(v >= 1);
    const mark = openMarkAfter(v, 1, openMarkRef.current);
    if (mark !== openMarkRef.current) {
      openMarkRef.current = mark;
      setOpenMark(mark);
      guarded(onOpenChanged, mark === 1);
    }
  };
  const leavingRest = () => {
    restingAt.current = null;
    setClosedAtRest(false);
  };

  // Following twice is harmless: the drawer follows the setting even before the app's start asks.
  useEffect(followReducedMotion, []);

  useEffect(
    () => () => {
      iconAnimationController.stopAnimation();
      dragX.stopAnimation();
    },
    [iconAnimationController, dragX],
  );

  const isReady = useDrawerStartup({
    iconAnimationController,
    onIconControllerReady,
    closeAtOnce: () => {
      iconAnimationController.stopAnimation();
      iconAnimationController.setValue(1);
      restingAt.current = 1;
    },
  });

  function slideTo(target: number) {
    leavingRest();
    slideStripTo(iconAnimationController, target, reached);
  }

  function onDrawerClick() {
    slideTo(restingAt.current === 0 ? 1 : 0);
  }

  /** v for a drag that moved the finger by `travel` px from where it caught the strip. */
  const draggedTo = (travel: number) =>
    dragOffset(caughtAt.current * drawerWidth, 0, travel, drawerWidth) / drawerWidth;

  const onPanStart = () => {
    caughtAt.current = restingAt.current ?? caughtAt.current;
    leavingRest();
    // Catch the strip where it is, even mid-move.
    iconAnimationController.stopAnimation((value) => (caughtAt.current = value));
  };
  const onPanMove = (travel: number) => {
    const v = draggedTo(travel);
    if (v <= 0 || v >= 1) reached(v);
    else if (restingAt.current !== null) leavingRest();
  };
  const onPanEnd = (travel: number, velocityX: number) => {
    const released = draggedTo(travel) * drawerWidth;
    iconAnimationController.setValue(released / drawerWidth);
    dragX.setValue(0);
    // The offset moves against the finger.
    const target = settleTarget(released, -velocityX, width, drawerWidth);
    leavingRest();
    if (released === target) {
      // Let go at the very end it settles at (a drag on past it): nothing to glide, and a move
      // from a value to itself was seen never to report its end, leaving the strip unsettled.
      reached(target / drawerWidth);
      return;
    }
    settleStripAt(iconAnimationController, target / drawerWidth, reached);
  };

  // Kept from draw to draw: a new style would attach the strip's animated nodes anew, which
  // took a third of the frame in which the drawer came to rest.
  const stripStyle = useMemo(
    () => [
      styles.strip,
      {
        width: width + drawerWidth,
        height,
        opacity: isReady ? 1 : 0,
        transform: [{ translateX: motion.stripShift }],
      },
    ],
    [width, drawerWidth, height, isReady, motion.stripShift],
  );

  const open = openMark === 1;
  useDrawerBackKey(open, () => slideTo(1));
  const { drawerPanel, firstEntry, menuButton } = useDrawerFocus(open);

  // Taps are told apart by when they happened, not when they are handled: a busy phone may
  // handle the second tap of a quick pair long after the first.
  function callBackIndex(index: DrawerIndex, tappedAt = Date.now()) {
    // The second tap of a double tap would undo the first: the drawer would open again.
    if (isSecondTap(tappedAt, entryChosenAt.current)) return;
    entryChosenAt.current = tappedAt;
    onDrawerClick();
    guarded(onEntrySelected, index);
  }

  // The menu is handed one function for its whole life, so that it need not draw again each
  // time the drawer opens or closes; the function calls the latest callBackIndex.
  const latestCallBack = useRef(callBackIndex);
  useLayoutEffect(() => {
    latestCallBack.current = callBackIndex;
  });
  const chooseEntry = useCallback(
    (index: DrawerIndex, tappedAt?: number) => latestCallBack.current(index, tappedAt),
    [],
  );

  function onScrimPress(tappedAt: number) {
    if (isSecondTap(tappedAt, entryChosenAt.current)) return;
    onDrawerClick();
  }

  return (
    <View
      style={[styles.viewport, { width, height }]}
      // VoiceOver's escape gesture closes the open drawer, as the back key does; closed, the
      // gesture is left to what lies around it.
      onAccessibilityEscape={open ? () => slideTo(1) : undefined}
    >
      <PanView
        testID="drawer-strip"
        translationX={dragX}
        onPanStart={onPanStart}
        onPanMove={onPanMove}
        onPanEnd={onPanEnd}
        style={stripStyle}
      >
        <DrawerPanel
          ref={drawerPanel}
          offset={motion.offset}
          closed={closedAtRest}
          drawerWidth={drawerWidth}
          height={height}
        >
          <HomeDrawer
            screenIndex={screenIndex ?? DrawerIndex.Home}
            iconAnimationController={motion.progress}
            callBackIndex={chooseEntry}
            firstEntryRef={firstEntry}
          />
        </DrawerPanel>
        <ScreenPanel
          width={width}
          height={height}
          open={open}
          onScrimPress={onScrimPress}
          menuButton={
            <MenuButton
              ref={menuButton}
              open={open}
              icon={menuIcon}
              progress={motion.progress}
              onPress={onDrawerClick}
            />
          }
        >
          {currentScreen}
        </ScreenPanel>
      </PanView>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', backgroundColor: colors.canvas },
  strip: { flexDirection: 'row' },
});
