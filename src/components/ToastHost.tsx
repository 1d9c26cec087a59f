import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentToast, subscribeToToasts, type ToastMessage } from '../platform/toastStore';
import { useOutOfView } from '../platform/visibleWindow';
import { colors } from '../theme/theme';
import { ThemedText } from './ThemedText';

/** How far the toast stands above the bottom of what is seen, and in from its sides. */
const TOAST_BOTTOM = 64;
const TOAST_SIDE = 24;

/**
 * Draws the toast showing, as the platform's own would look: a dark pill near the bottom of
 * what the user sees of the app, clear of the system bars, also on a page zoomed in and
 * scrolled, where that is only a part of the app.
 */
export function ToastHost() {
  const [toast, setToast] = useState<ToastMessage | null>(currentToast);
  const insets = useSafeAreaInsets();
  const frame = useRef<View | null>(null);
  const outOfView = useOutOfView(frame, toast !== null);
  useEffect(() => subscribeToToasts(setToast), []);

  return (
    <View ref={frame} pointerEvents="none" style={StyleSheet.absoluteFill}>
      {toast ? (
        <View
          style={[
            styles.layer,
            {
              bottom: outOfView.bottom + insets.bottom + TOAST_BOTTOM,
              left: outOfView.left + insets.left + TOAST_SIDE,
              right: outOfView.right + insets.right + TOAST_SIDE,
            },
          ]}
        >
          <View style={styles.pill} accessibilityRole="alert" accessibilityLiveRegion="polite">
            <ThemedText variant="body1" style={styles.text}>
              {toast.text}
            </ThemedText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', alignItems: 'center' },
  pill: {
    backgroundColor: colors.toastBackground,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
    maxWidth: 320,
  },
  text: { letterSpacing: 0, color: colors.toastText, textAlign: 'center' },
});
