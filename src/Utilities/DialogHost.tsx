/*
 * Mirrors the dialog store into React state and draws each open dialog as a full-screen layer: a
 * barrier with a centred frame above it. Closing goes through the dialog's own `close`, whether
 * from the barrier, the back key or the rendered content. DialogSurface is the panel that content
 * can use as its outer box.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { addBackListener } from '../platform/backKey';
import { colors } from '../theme/theme';
import { openDialogs, subscribeToDialogs, type OpenDialog } from './dialogStore';

/** Draws the open dialogs over everything, newest on top. Mounted once at the root. */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>(openDialogs);
  useEffect(() => subscribeToDialogs(setDialogs), []);

  // Undefined when no dialog is open; the effect below then registers no back listener, leaving
  // the key to the page.
  const top = dialogs[dialogs.length - 1];
  useEffect(() => {
    if (!top) return;
    // The back key closes the top dialog without a result.
    return addBackListener(() => {
      // This ignores `dismissible`, which governs just the tap on the barrier.
      top.close();
      return true;
    });
  }, [top]);

  // Later siblings paint over earlier ones, so the store's order is the stacking order. The
  // frame's `box-none` lets taps beside the content fall through to the barrier.
  return (
    <>
      {dialogs.map((dialog) => (
        <View key={dialog.id} style={StyleSheet.absoluteFill} accessibilityViewIsModal>
          <Pressable
            testID="dialog-barrier"
            accessibilityLabel="Dismiss"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={dialog.dismissible ? () => dialog.close() : undefined}
          />
          <View style={styles.frame} pointerEvents="box-none">
            {dialog.render(dialog.close)}
          </View>
        </View>
      ))}
    </>
  );
}

/** A Material dialog's surface: dark, rounded, raised. `fill` takes all the height it may. */
export function DialogSurface({
  children,
  cornerRadius = 4,
  fill = false,
  style,
}: {
  children: ReactNode;
  cornerRadius?: number;
  fill?: boolean;
  style?: ViewStyle;
}) {
  // `style` comes last, so a caller's values override the corner radius and the fill.
  return (
    <View
      accessibilityRole="alert"
      style={[styles.surface, { borderRadius: cornerRadius }, fill && styles.fill, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  // The platform's default dialog margins.
  frame: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 40,
    paddingVertical: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  surface: {
    backgroundColor: colors.dialog,
    minWidth: 280,
    maxWidth: 560,
    width: '100%',
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
