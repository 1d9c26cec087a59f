import {
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../platform/appWindow';
import { colors } from '../theme/theme';
import { DrawerIndex } from './DrawerIndex';
import { iconValue, openMarkAfter } from './drawerMath';
import { DrawerPanel } from './DrawerPanel';
import { guarded } from './guarded';
import { HomeDrawer } from './homeDrawer';
import { MenuButton } from './MenuButton';
import { ScreenPanel } from './ScreenPanel';
import { slideStripTo } from './stripMotion';
import { useDrawerBackKey } from './useDrawerBackKey';
import { useDrawerDrag } from './useDrawerDrag';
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
  menuIcon: ComponentType<{ progress: Animated.Value }>;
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

  const [scrollController] = useState(() => new Animated.Value(drawerWidth));
  const [iconAnimationController] = useState(() => new Animated.Value(1));
  const [openMark, setOpenMark] = useState(0);
  // Mirrors of the offset and the mark for event handlers, kept by the scroll listener.
  const offsetRef = useRef(drawerWidth);
  const openMarkRef = useRef(0);

  const scrollListener = useEffectEvent((o: number) => {
    offsetRef.current = o;
    const mark = openMarkAfter(o, drawerWidth, openMarkRef.current);
    if (mark !== openMarkRef.current) {
      // The only re-render of the controller: the strip reached the other end.
      openMarkRef.current = mark;
      setOpenMark(mark);
      guarded(onOpenChanged, mark === 1);
    }
    iconAnimationController.setValue(iconValue(o, drawerWidth));
  });

  useEffect(() => {
    const id = scrollController.addListener(({ value }) => scrollListener(value));
    return () => {
      scrollController.removeListener(id);
      scrollController.stopAnimation();
    };
  }, [scrollController]);

  // A resized window resizes the drawer: keep the strip at the end it rests at.
  useEffect(() => {
    scrollController.stopAnimation();
    scrollController.setValue(openMarkRef.current === 1 ? 0 : drawerWidth);
  }, [scrollController, drawerWidth]);

  const isReady = useDrawerStartup({
    iconAnimationController,
    onIconControllerReady,
    closeAtOnce: () => scrollController.setValue(drawerWidth),
  });

  function onDrawerClick() {
    slideStripTo(scrollController, offsetRef.current === 0 ? drawerWidth : 0);
  }

  const open = openMark === 1;
  useDrawerBackKey(open, () => slideStripTo(scrollController, drawerWidth));
  const { drawerPanel, firstEntry, menuButton } = useDrawerFocus(open);

  function callBackIndex(index: DrawerIndex) {
    onDrawerClick();
    guarded(onEntrySelected, index);
  }

  const dragHandlers = useDrawerDrag(scrollController, width, drawerWidth);
  const stripShift = useMemo(() => Animated.multiply(scrollController, -1), [scrollController]);

  return (
    <View style={[styles.viewport, { width, height }]}>
      <Animated.View
        testID="drawer-strip"
        {...dragHandlers}
        style={[
          styles.strip,
          {
            width: width + drawerWidth,
            height,
            opacity: isReady ? 1 : 0,
            transform: [{ translateX: stripShift }],
          },
        ]}
      >
        <DrawerPanel
          ref={drawerPanel}
          scrollController={scrollController}
          drawerWidth={drawerWidth}
          height={height}
        >
          <HomeDrawer
            screenIndex={screenIndex ?? DrawerIndex.Home}
            iconAnimationController={iconAnimationController}
            callBackIndex={callBackIndex}
            firstEntryRef={firstEntry}
          />
        </DrawerPanel>
        <ScreenPanel
          width={width}
          height={height}
          open={open}
          onScrimPress={onDrawerClick}
          menuButton={
            <MenuButton
              ref={menuButton}
              open={open}
              icon={menuIcon}
              progress={iconAnimationController}
              onPress={onDrawerClick}
            />
          }
        >
          {currentScreen}
        </ScreenPanel>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', backgroundColor: colors.canvas },
  strip: { flexDirection: 'row' },
});
