import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentToast, subscribeToToasts, type ToastMessage } from '../platform/toastStore';
import { colors } from '../theme/theme';
import { ThemedText } from './ThemedText';

/** Draws the toast showing, as the platform's own would look: a dark pill near the bottom. */
export function ToastHost() {
  const [toast, setToast] = useState<ToastMessage | null>(currentToast);
  const insets = useSafeAreaInsets();
  useEffect(() => subscribeToToasts(setToast), []);

  if (!toast) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { bottom: insets.bottom + 64 }]}>
      <View style={styles.pill} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <ThemedText variant="body1" style={styles.text}>
          {toast.text}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  pill: {
    backgroundColor: colors.toastBackground,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
    maxWidth: 320,
  },
  text: { letterSpacing: 0, color: colors.toastText, textAlign: 'center' },
});
