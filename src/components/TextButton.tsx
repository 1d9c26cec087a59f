import { StyleSheet } from 'react-native';

import { sizes } from '../theme/theme';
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
    // The Material press highlight: the label's colour.
    <PressableArea
      accessibilityRole="button"
      testID={`dialog-button-${label}`}
      tint={color}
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
