import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { sizes, withOpacity, workSans } from '../theme/theme';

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
      <Text selectable={false} numberOfLines={1} style={[styles.buttonLabel, { color }]}>
        {label}
      </Text>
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
    ...workSans(500),
    fontSize: 14,
    letterSpacing: 1,
    textAlign: 'center',
    marginVertical: 9,
    marginHorizontal: 16,
  },
});
