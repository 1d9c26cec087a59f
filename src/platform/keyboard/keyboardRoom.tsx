/**
 * A column that keeps the row typed in, and as much of what follows it as fits, in sight above
 * the on-screen keyboard. Where the platform leaves that to the app, it gives up the height the
 * keyboard covers, in step with the keyboard's own slide, and scrolls no further than keeps that
 * row's top in view. Content that fits stays centred and does not scroll.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardEvent,
  type KeyboardEventName,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { keyboardCover, roomAtFoot, scrollInSight } from './keyboardSight';
import { isReducedMotion } from '../userSettings/motionPreference';

export interface KeyboardRoomProps {
  children: ReactNode;
  /** The column's own padding and alignment, inside the scrolling area. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * The system's bar or home indicator under the column, which the column stays clear of; the
   * keyboard, when it is up, lies over it.
   */
  bottomInset: number;
  testID?: string;
}

/** How the keyboard slides in or out: for how long, in ms, and how it speeds up or slows down. */
export interface KeyboardSlide {
  durationMs: number;
  easing: 'easeIn' | 'easeOut';
}

/** How the platform tells of its keyboard, for a platform that leaves the room to the app. */
export interface KeyboardMotion {
  show: KeyboardEventName;
  hide: KeyboardEventName;
  /** How the keyboard slides, for one of its events: in (`showing`) or out. */
  slide: (event: KeyboardEvent, showing: boolean) => KeyboardSlide;
}

/** Tells the room where its row to keep in sight begins. */
const RowTopReport = createContext<((top: number) => void) | null>(null);

/** The room's row to keep in sight, a direct child of the room. */
export function RowInSight(props: ViewProps): ReactNode {
  const report = useContext(RowTopReport);
  return (
    <View
      {...props}
      onLayout={(event) => {
        report?.(event.nativeEvent.layout.y);
        props.onLayout?.(event);
      }}
    />
  );
}

/**
 * The keyboard's top on the screen. Under iOS's "Prefer Cross-Fade Transitions" the keyboard is
 * told at 0; it still lies along the screen's foot.
 */
function keyboardTopOf({ endCoordinates: { screenY, height } }: KeyboardEvent): number {
  return screenY > 0 ? screenY : Dimensions.get('screen').height - height;
}

/** Lets the next layout change follow the keyboard's slide. */
function followSlide({ durationMs, easing }: KeyboardSlide): void {
  if (durationMs <= 0 || isReducedMotion()) return;
  LayoutAnimation.configureNext({
    duration: durationMs,
    update: { type: LayoutAnimation.Types[easing] },
  });
}

/** The column, for a platform whose keyboard moves as `motion` tells (null: nothing to make). */
export function keyboardRoom(motion: KeyboardMotion | null) {
  return function KeyboardRoom({ children, contentStyle, bottomInset, testID }: KeyboardRoomProps) {
    const scroll = useRef<ScrollView | null>(null);
    // Where the keyboard's top is on the screen, while it is up.
    const [keyboardTop, setKeyboardTop] = useState<number | null>(null);
    // Where the column's foot is: the page fills the screen, so this is on the screen too.
    const [columnBottom, setColumnBottom] = useState(0);
    const sizes = useRef({ content: 0, viewport: 0, rowTop: 0 });
    const scrolledTo = useRef<number | null>(null);
    const keyboardUp = keyboardTop !== null;

    useEffect(() => {
      if (motion === null) return;
      const metrics = Keyboard.metrics();
      if (Keyboard.isVisible() && metrics) setKeyboardTop(metrics.screenY);
      const shown = Keyboard.addListener(motion.show, (event) => {
        followSlide(motion.slide(event, true));
        setKeyboardTop(keyboardTopOf(event));
      });
      const hidden = Keyboard.addListener(motion.hide, (event) => {
        followSlide(motion.slide(event, false));
        setKeyboardTop(null);
        scrolledTo.current = null;
      });
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []);

    /** Once the keyboard is up, scrolls as far as keeps the row in sight; then stays put. */
    const keepInSight = () => {
      if (!keyboardUp) return;
      const { content, viewport, rowTop } = sizes.current;
      const target = scrollInSight({ contentHeight: content, viewportHeight: viewport, rowTop });
      if (target === scrolledTo.current) return;
      scrolledTo.current = target;
      scroll.current?.scrollTo({ y: target, animated: !isReducedMotion() });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sizes are read from their ref
    useEffect(() => keepInSight(), [keyboardUp]);

    const foot =
      motion === null
        ? bottomInset
        : roomAtFoot(bottomInset, keyboardCover(columnBottom, keyboardTop));
    return (
      <View
        style={[styles.fill, { paddingBottom: foot }]}
        onLayout={(event) => {
          const { y, height } = event.nativeEvent.layout;
          setColumnBottom(y + height);
        }}
      >
        <ScrollView
          ref={scroll}
          testID={testID}
          style={styles.fill}
          contentContainerStyle={[styles.column, contentStyle]}
          // A tap on a control acts at once, with the keyboard up; a tap elsewhere closes it.
          keyboardShouldPersistTaps="handled"
          onLayout={(event) => {
            sizes.current.viewport = event.nativeEvent.layout.height;
            keepInSight();
          }}
          onContentSizeChange={(_width, height) => {
            sizes.current.content = height;
            keepInSight();
          }}
          showsVerticalScrollIndicator={false}
        >
          <RowTopReport.Provider
            value={(top) => {
              sizes.current.rowTop = top;
              keepInSight();
            }}
          >
            {children}
          </RowTopReport.Provider>
        </ScrollView>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center' },
});
