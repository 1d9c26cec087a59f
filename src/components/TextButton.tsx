import { StyleSheet } from 'react-native';

import { palette, sizes } from '../theme/theme';
import { PressableArea } from './PressableArea';
import { ThemedText } from './ThemedText';

/**
 * A Material text button, as in a dialog's action row. Its label wraps
 * rather than being cut where a large text size leaves it too little room.
 */
export function TextButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    // A darker layer: one in the label's lighter colour would take the label below 4.5:1 on the
    // dialog's surface while it is pressed or under the pointer.
    <PressableArea
      accessibilityRole="button"
      testID={`dialog-button-${label}`}
      tint={palette.black}
      style={styles.button}
      onPress={onPress}
    >
      <ThemedText
        variant="body1"
        weight={500}
        selectable={false}
        style={[styles.buttonLabel, { color }]}
      >
        {label}
      </ThemedText>
    </PressableArea>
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
