/**
 * A column that keeps its end in sight above the on-screen keyboard: it gives up the height the
 * keyboard takes (where the platform leaves that to the app) and, once the keyboard is up,
 * scrolls to its end, so the last controls stay visible on a phone too short for the whole
 * column. Content that fits stays centred and does not scroll.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardRoomProps {
  children: ReactNode;
  /** The column's own padding and alignment, inside the scrolling area. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The column, for a platform whose keyboard needs the room made by `avoidance` (none where the
 * window itself shrinks for it) and that tells of it by `showEvent`.
 */
export function keyboardRoom(
  avoidance: KeyboardAvoidingViewProps['behavior'] | null,
  showEvent: 'keyboardWillShow' | 'keyboardDidShow',
) {
  return function KeyboardRoom({ children, contentStyle, testID }: KeyboardRoomProps) {
    const scroll = useRef<ScrollView | null>(null);
    const keyboardUp = useRef(false);
    const toEnd = () => {
      if (keyboardUp.current) scroll.current?.scrollToEnd({ animated: false });
    };

    useEffect(() => {
      const shown = Keyboard.addListener(showEvent, () => {
        keyboardUp.current = true;
        toEnd();
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        keyboardUp.current = false;
      });
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []);

    const column = (
      <ScrollView
        ref={scroll}
        testID={testID}
        style={styles.fill}
        contentContainerStyle={[styles.column, contentStyle]}
        // A tap on a control acts at once, with the keyboard up; a tap elsewhere closes it.
        keyboardShouldPersistTaps="handled"
        // The area shrinks after the keyboard has come up: scroll once it has.
        onLayout={toEnd}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    );
    if (avoidance === null) return column;
    return (
      <KeyboardAvoidingView behavior={avoidance} style={styles.fill}>
        {column}
      </KeyboardAvoidingView>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center' },
});
