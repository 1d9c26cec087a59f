import { Platform, Pressable, StyleSheet } from 'react-native';

import { sizes, withOpacity } from '../theme/theme';
import { ThemedText } from './ThemedText';

/** A Material text button, as in a dialog's action row. */
export function TextButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  // The Material press highlight: the label's colour at 12 %.
  const highlight = withOpacity(color, 0.12);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`dialog-button-${label}`}
      android_ripple={{ color: highlight }}
      style={({ pressed }) => [
        styles.button,
        pressed && Platform.OS !== 'android' && { backgroundColor: highlight },
      ]}
      onPress={onPress}
    >
      <ThemedText
        variant="body1"
        weight={500}
        selectable={false}
        numberOfLines={1}
        style={[styles.buttonLabel, { color }]}
      >
        {label}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: sizes.minTouchTarget,
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    letterSpacing: 1,
    textAlign: 'center',
    marginVertical: 9,
    marginHorizontal: 16,
  },
});
