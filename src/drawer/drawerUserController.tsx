import {
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type EasingFunction,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppWindow } from '../platform/appWindow';
import { addBackListener } from '../platform/backKey';
import { reportSwallowed } from '../platform/devError';
import { FOCUS_HOME_PROPS, isFocusLost, moveFocus } from '../platform/focus';
import { InertView } from '../platform/InertView';
import { colors, palette, sizes } from '../theme/theme';
import { DrawerIndex } from './DrawerIndex';
import {
  iconValue,
  openMarkAfter,
  releaseVelocity,
  settleTarget,
  takesDrag,
  VELOCITY_WINDOW_MS,
  type DragSample,
} from './drawerMath';
import { HomeDrawer } from './homeDrawer';
import { TOUCH_ONLY_PROPS } from '../Utilities/touchOnly';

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

/** Material's fast-out-slow-in curve, for the menu button's open and close. */
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const CLICK_MS = 400;
/** A released drag glides to its end, slowing down as it arrives. */
const SETTLE_MS = 250;
const SETTLE_EASING = Easing.out(Easing.cubic);
const MENU_BUTTON = sizes.appBarHeight - 8;

/** Calls a host callback, swallowing its absence, a throw or a rejected promise. */
function guarded<A extends unknown[]>(callback: ((...args: A) => unknown) | undefined, ...args: A) {
  try {
    const result = callback?.(...args);
    if (result instanceof Promise)
      result.catch((error: unknown) => reportSwallowed('the drawer', error));
  } catch (error) {
    // The host's failure must not stop the drawer.
    reportSwallowed('the drawer', error);
  }
}

function animateTo(
  offset: Animated.Value,
  target: number,
  duration: number,
  easing: EasingFunction,
) {
  // Starting an animation on a value stops the one running on it.
  Animated.timing(offset, {
    toValue: target,
    duration,
    easing,
    // The offset feeds a JS listener every frame, so it cannot run on the native driver.
    useNativeDriver: false,
  }).start();
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** Where a touch is along x, for a single finger (the event's first touch, else the event's own). */
function touchX(event: GestureResponderEvent): number {
  return event.nativeEvent.touches?.[0]?.pageX ?? event.nativeEvent.pageX;
}

/** The event's time in ms, on the clock all touch events of a gesture share. */
function touchTime(event: GestureResponderEvent): number {
  const { timestamp } = event.nativeEvent;
  return typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : Date.now();
}

/**
 * Drags of the strip: taken on a mainly horizontal move past the slop, followed
 * with the finger from where it went down, and on release settled at one end
 * by the speed of the drag's last moments.
 */
function createStripResponder(offset: Animated.Value, screenWidth: number, drawerWidth: number) {
  let start = drawerWidth;
  let current = drawerWidth;
  // Where the finger went down, seen on its way to whatever it touched.
  let down: DragSample | null = null;
  let samples: DragSample[] = [];

  const follow = (event: GestureResponderEvent) => {
    const x = touchX(event);
    const t = touchTime(event);
    samples.push({ t, x });
    // Only the last moments count for the speed.
    while (samples.length > 2 && samples[1].t < t - VELOCITY_WINDOW_MS) samples.shift();
    current = clamp(start - (x - (down?.x ?? x)), 0, drawerWidth);
    offset.setValue(current);
  };
  const settle = (event: GestureResponderEvent) => {
    // Where the finger lifted counts too: moves may have been merged into the release.
    follow(event);
    // The offset moves against the finger.
    const velocity = -releaseVelocity(samples, touchTime(event));
    const target = settleTarget(current, velocity, screenWidth, drawerWidth);
    animateTo(offset, target, SETTLE_MS, SETTLE_EASING);
    down = null;
    samples = [];
  };
  return PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      down = { t: touchTime(event), x: touchX(event) };
      return false;
    },
    onMoveShouldSetPanResponder: (_, { dx, dy }) => takesDrag(dx, dy),
    onPanResponderGrant: (event) => {
      // Catch the strip where it is, even mid-animation.
      offset.stopAnimation((value) => {
        start = value;
        current = value;
      });
      down ??= { t: touchTime(event), x: touchX(event) };
      samples = [down];
      // The travel within the slop counts too: the strip catches up with the finger.
      follow(event);
    },
    onPanResponderMove: (event) => follow(event),
    onPanResponderRelease: (event) => settle(event),
    onPanResponderTerminate: (event) => settle(event),
    onPanResponderTerminationRequest: () => false,
  });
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
  menuIcon: MenuIcon,
  screenIndex,
}: DrawerUserControllerProps) {
  const { width, height } = useAppWindow();
  const insets = useSafeAreaInsets();

  const [scrollController] = useState(() => new Animated.Value(drawerWidth));
  const [iconAnimationController] = useState(() => new Animated.Value(1));
  const [openMark, setOpenMark] = useState(0);
  const [isReady, setIsReady] = useState(false);
  // The strip is invisible for its first 400 ms: the strip, its screen and then its drawer are
  // drawn in tasks of their own after the first render, so that none holds the page for long.
  const drawnParts = useDrawnPartsAfterFirstRender(3);
  const stripMounted = drawnParts >= 1;
  const screenMounted = drawnParts >= 2;
  const drawerMounted = drawnParts >= 3;
  // Mirrors of the offset and the mark for event handlers, kept by the scroll listener.
  const offsetRef = useRef(drawerWidth);
  const openMarkRef = useRef(0);
  const drawerPanel = useRef<View | null>(null);
  const firstEntry = useRef<View | null>(null);
  const menuButton = useRef<View | null>(null);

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

  const reportIconController = useEffectEvent(() => {
    guarded(onIconControllerReady, iconAnimationController);
  });
  const finishStart = useEffectEvent(() => {
    scrollController.setValue(drawerWidth);
    setIsReady(true);
  });

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Chained timers rather than awaited promises, so each step runs inside its own timer.
    function getInitState(): Promise<boolean> {
      return new Promise((resolve) => {
        timers.push(
          setTimeout(() => {
            reportIconController();
            timers.push(
              setTimeout(() => {
                finishStart();
                resolve(true);
              }, 100),
            );
          }, 300),
        );
      });
    }
    void getInitState();
    return () => timers.forEach(clearTimeout);
  }, []);

  function onDrawerClick() {
    animateTo(
      scrollController,
      offsetRef.current === 0 ? drawerWidth : 0,
      CLICK_MS,
      FAST_OUT_SLOW_IN,
    );
  }

  /** Closes the drawer from wherever it is (the back key's way). */
  function closeDrawer() {
    animateTo(scrollController, drawerWidth, CLICK_MS, FAST_OUT_SLOW_IN);
  }

  const open = openMark === 1;

  // While the drawer is open the back key (Escape on the web) closes it, before anything else.
  const onBackWhileOpen = useEffectEvent(() => {
    closeDrawer();
    return true;
  });
  useEffect(() => (open ? addBackListener(onBackWhileOpen) : undefined), [open]);

  // Opening takes the focus to the first entry; closing brings it back to the menu button
  // unless it has moved on to something else meanwhile (a dialog opened from the menu).
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) moveFocus(firstEntry.current);
    else if (isFocusLost(drawerPanel.current)) moveFocus(menuButton.current);
  }, [open]);

  function callBackIndex(index: DrawerIndex) {
    onDrawerClick();
    guarded(onEntrySelected, index);
  }

  const panResponder = useMemo(
    () => createStripResponder(scrollController, width, drawerWidth),
    [scrollController, width, drawerWidth],
  );

  const stripShift = useMemo(() => Animated.multiply(scrollController, -1), [scrollController]);

  return (
    <View style={[styles.viewport, { width, height }]}>
      {stripMounted ? (
        <Animated.View
          testID="drawer-strip"
          {...panResponder.panHandlers}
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
          {/* Moved with the offset so the drawer stays still while the screen slides over it. */}
          <DrawerPanel
            ref={drawerPanel}
            scrollController={scrollController}
            drawerWidth={drawerWidth}
            height={height}
          >
            {drawerMounted ? (
              <HomeDrawer
                screenIndex={screenIndex ?? DrawerIndex.Home}
                iconAnimationController={iconAnimationController}
                callBackIndex={callBackIndex}
                firstEntryRef={firstEntry}
              />
            ) : null}
          </DrawerPanel>
          <View style={[styles.screenPanel, { width, height }]}>
            {/* First in the focus order, drawn over the screen. */}
            <Pressable
              ref={menuButton}
              {...FOCUS_HOME_PROPS}
              testID="menu-button"
              accessibilityRole="button"
              accessibilityLabel={open ? 'Close menu' : 'Open menu'}
              android_ripple={{ color: colors.ripple, radius: sizes.appBarHeight }}
              style={({ pressed }) => [
                styles.menuButton,
                { top: insets.top + 8 },
                pressed && Platform.OS !== 'android' && styles.menuPressed,
              ]}
              onPress={() => {
                Keyboard.dismiss();
                onDrawerClick();
              }}
            >
              <MenuIcon progress={iconAnimationController} />
            </Pressable>
            <InertView
              testID="drawer-screen"
              inert={open}
              style={[StyleSheet.absoluteFill, { pointerEvents: open ? 'none' : 'auto' }]}
            >
              {screenMounted ? (currentScreen ?? <View style={styles.blank} />) : null}
            </InertView>
            {open ? (
              // A touch target only: keyboards and screen readers close by the menu button.
              <Pressable
                testID="drawer-scrim"
                {...TOUCH_ONLY_PROPS}
                style={[StyleSheet.absoluteFill, styles.scrim]}
                onPress={onDrawerClick}
              />
            ) : null}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * How many of `parts` have been drawn: none on the first render, then one
 * more in each task after it, so that each part's render is a task of its own.
 */
function useDrawnPartsAfterFirstRender(parts: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= parts) return;
    const timer = setTimeout(() => setDrawn(drawn + 1), 0);
    return () => clearTimeout(timer);
  }, [drawn, parts]);
  return drawn;
}

/**
 * The drawer's panel, moved with the offset so the drawer stays still while
 * the screen slides over it. Fully closed, it is out of reach of the keyboard
 * and screen readers; it redraws only when it leaves or reaches that end.
 */
function DrawerPanel({
  scrollController,
  drawerWidth,
  height,
  children,
  ref,
}: {
  scrollController: Animated.Value;
  drawerWidth: number;
  height: number;
  children: ReactNode;
  ref: Ref<View>;
}) {
  const [closed, setClosed] = useState(true);
  useEffect(() => {
    const id = scrollController.addListener(({ value }) => setClosed(value >= drawerWidth));
    return () => scrollController.removeListener(id);
  }, [scrollController, drawerWidth]);

  return (
    <Animated.View
      style={{ width: drawerWidth, height, transform: [{ translateX: scrollController }] }}
    >
      <InertView ref={ref} inert={closed} style={styles.drawerPanel}>
        {children}
      </InertView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  drawerPanel: { flex: 1 },
  viewport: { overflow: 'hidden', backgroundColor: colors.canvas },
  strip: { flexDirection: 'row' },
  screenPanel: { boxShadow: `0px 0px 24px ${colors.screenShadow}` },
  blank: { flex: 1, backgroundColor: palette.white },
  menuButton: {
    position: 'absolute',
    zIndex: 2,
    left: 8,
    width: MENU_BUTTON,
    height: MENU_BUTTON,
    borderRadius: sizes.appBarHeight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appBarTransparent,
  },
  scrim: { zIndex: 1 },
  menuPressed: { backgroundColor: colors.ripple },
});
