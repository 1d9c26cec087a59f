import type { ReactNode } from 'react';
import { InputAccessoryView, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, keyboardBarSizes, workSans } from '../../theme/theme';
import { maxTextScale } from '../../theme/textScale';
import type { ForkOf } from '../fork';
import { keyboardRoom } from './keyboardRoom';

export { RowInSight } from './keyboardRoom';

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** iOS's number pad has no return key: a "Done" bar above it closes the keyboard. */
export function KeyboardDoneBar({ nativeID }: { nativeID: string }): ReactNode {
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          accessibilityHint="Closes the keyboard"
          onPress={dismissKeyboard}
          hitSlop={8}
          style={styles.key}
        >
          {/* The bar keeps the system's height at every text size, as iOS's own bars do. */}
          <Text
            style={styles.label}
            maxFontSizeMultiplier={maxTextScale(keyboardBarSizes.height, keyboardBarSizes.label)}
          >
            Done
          </Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

/**
 * iOS never resizes the window: the column gives up the keyboard's height, Done bar included,
 * told before the keyboard moves and sliding as long as it does.
 */
export const KeyboardRoom = keyboardRoom({
  show: 'keyboardWillShow',
  hide: 'keyboardWillHide',
  // iOS's keyboard slides fast at first and settles slowly, in and out.
  slide: (event) => ({ durationMs: event.duration, easing: 'easeOut' }),
});

export function doneBarFor(nativeID: string): { inputAccessoryViewID?: string } {
  return { inputAccessoryViewID: nativeID };
}

const styles = StyleSheet.create({
  bar: {
    height: keyboardBarSizes.height,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.keyboardBar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.fieldOutline,
  },
  key: { paddingHorizontal: keyboardBarSizes.keyPadding, justifyContent: 'center' },
  label: { ...workSans(600), fontSize: keyboardBarSizes.label, color: colors.accent },
});

export type ForkCheck = ForkOf<typeof import('./keyboard'), typeof import('./keyboard.ios')>;
