import { Pressable, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { ThemedText } from '../../components/ThemedText';
import type { WebKeyProps } from '../../components/webKeys';
import { touchTarget } from '../../platform/touchTarget';
import { colors, converterSizes } from '../../theme/theme';

/** A screen reader's ways to copy the result: its activation, its long press, and by name. */
const RESULT_ACTIONS = [
  { name: 'activate', label: 'Copy' },
  { name: 'longpress', label: 'Copy' },
  { name: 'copy', label: 'Copy' },
];

/**
 * The result on one line in a rounded green box. A long result scrolls
 * sideways; a long press, Enter on the focused box or a screen reader's
 * action copies it.
 */
export function ResultBox({
  text,
  width,
  height,
  onCopy,
}: {
  text: string;
  /** The width the row gives the box, for its touch target. */
  width: number;
  height: number;
  onCopy: () => void;
}) {
  // Enter on the focused result copies it.
  const webKeys: WebKeyProps = {
    onKeyDown: (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onCopy();
    },
  };
  return (
    <Pressable
      focusable={false}
      onLongPress={onCopy}
      style={[styles.resultBox, { height }]}
      {...touchTarget(width, height)}
    >
      <ScrollView
        horizontal
        focusable
        accessible
        role="group"
        accessibilityLabel={text === '' ? 'Result' : `Result ${text}`}
        accessibilityHint="Copies the result"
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
        <ThemedText testID="result-text" style={styles.resultText}>
          {text}
        </ThemedText>
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  resultBox: {
    borderWidth: 2,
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
