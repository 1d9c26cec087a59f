import { Pressable, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { maxTextScale } from '../../theme/textScale';
import { ThemedText } from '../../components/ThemedText';
import type { WebKeyProps } from '../../components/webKeys';
import { usePressHint } from '../../platform/semantics/liveRegion';
import { FOCUS_RING_ON_PARENT_PROPS } from '../../platform/focus/focus';
import { useLongPress } from '../../platform/gestures/longPress';
import { SHOWN_BESIDE_NAME } from '../../platform/semantics/semantics';
import { touchTarget } from '../../platform/gestures/touchTarget';
import { colors, converterSizes, defaultText } from '../../theme/theme';

/** A screen reader's ways to copy the result: its activation, its long press, and by name. */
const RESULT_ACTIONS = [
  { name: 'activate', label: 'Copy' },
  { name: 'longpress', label: 'Copy' },
  { name: 'copy', label: 'Copy' },
];

const BORDER = 2;

/** Said after the name by a phone's screen reader, whose activation copies. */
const COPY_HINT = 'Copies the result';
/** In the browser: shown on hover, and read as the description. */
const BROWSER_COPY_HINT = 'Press and hold, or press Enter, to copy the result';

/**
 * The result on one line in a rounded green box. A long result scrolls
 * sideways; a long press, Enter on the focused box or a screen reader's
 * action copies it. A screen reader calls it `name` (the result with its unit); the converter
 * tells it of each new result.
 */
export function ResultBox({
  text,
  name,
  width,
  height,
  onCopy,
}: {
  text: string;
  /** What a screen reader calls the result: short enough to listen to. */
  name: string;
  /** The width the row gives the box, for its touch target. */
  width: number;
  height: number;
  onCopy: () => void;
}) {
  // Enter on the focused result copies it, and so does a click with no pointer: what a screen
  // reader's activation (and a keyboard's) sends. A pointer's click does as before: nothing.
  const webKeys: WebKeyProps = {
    onKeyDown: (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onCopy();
    },
    onClick: (event) => {
      if (event.detail === 0) onCopy();
    },
  };
  const hint = usePressHint(COPY_HINT, BROWSER_COPY_HINT);
  const longPress = useLongPress(onCopy);
  return (
    // For the touch and the mouse only: the result inside is the one stop for the keyboard and
    // screen readers.
    <Pressable
      focusable={false}
      tabIndex={-1}
      accessible={false}
      {...longPress}
      style={[styles.resultBox, { height }]}
      {...touchTarget(width, height)}
    >
      <ScrollView
        horizontal
        focusable
        accessible
        role="group"
        accessibilityLabel={name}
        {...FOCUS_RING_ON_PARENT_PROPS}
        {...hint}
        accessibilityActions={RESULT_ACTIONS}
        onAccessibilityAction={(event) => {
          if (RESULT_ACTIONS.some(({ name }) => name === event.nativeEvent.actionName)) {
            onCopy();
          }
        }}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.resultContent}
        {...(webKeys as ScrollViewProps)}
      >
        {/* The digits themselves, of any length, are for the eye; the name is read instead. */}
        <ThemedText
          testID="result-text"
          {...SHOWN_BESIDE_NAME}
          style={styles.resultText}
          // The box's height is fixed: the OS text size scales the line as far as it fits in it.
          maxFontSizeMultiplier={maxTextScale(height - 2 * BORDER, Number(defaultText.fontSize))}
        >
          {text}
        </ThemedText>
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  resultBox: {
    borderWidth: BORDER,
    borderColor: colors.accent,
    borderRadius: converterSizes.roundCorner,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // At least the box's width, so a short result stays centred in it.
  resultContent: {
    minWidth: '100%',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultText: { textAlign: 'center' },
});
