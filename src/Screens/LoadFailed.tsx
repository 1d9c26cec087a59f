/*
 * Draws a failure note with a retry button over whatever its parent already shows. It keeps no
 * state: a press calls `onRetry`, and the caller decides what is tried again and when the note
 * goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../components/ThemedText';
import { colors } from '../theme/theme';

export const LOAD_FAILED_MESSAGE = 'Quorvel could not finish loading. Check the connection.';

/** Shown over the splash screen when the rest of the app did not arrive: a short note and a retry. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.panel} accessibilityRole="alert">
      <ThemedText style={styles.message}>{LOAD_FAILED_MESSAGE}</ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <ThemedText variant="body1" style={styles.label}>
          RETRY
        </ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * The panel is positioned absolutely, so it does not push the content under it aside. Only its
 * bottom edge is fixed, so longer or larger text makes it grow upwards.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 48,
    alignItems: 'center',
    gap: 12,
  },
  message: { textAlign: 'center' },
  button: { minWidth: 64, borderRadius: 4, paddingVertical: 9, paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.ripple },
  label: { letterSpacing: 1, color: colors.accent },
});
