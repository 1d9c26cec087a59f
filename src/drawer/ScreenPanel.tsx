import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InertView } from '../components/InertView';
import { colors, palette } from '../theme/theme';
import { DrawerScrim } from './DrawerScrim';

/**
 * The screen's side of the strip, with its shadow: the menu button first in
 * the focus order, then the current screen (a plain white panel when absent).
 * While the drawer is open the screen is out of reach of touches, the keyboard
 * and screen readers, and the scrim over it takes taps.
 */
export function ScreenPanel({
  width,
  height,
  open,
  menuButton,
  onScrimPress,
  children,
}: {
  width: number;
  height: number;
  open: boolean;
  menuButton: ReactNode;
  /** Told when the scrim was tapped. */
  onScrimPress: (tappedAt: number) => void;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.panel, { width, height }]}>
      {menuButton}
      <InertView
        testID="drawer-screen"
        inert={open}
        style={[StyleSheet.absoluteFill, { pointerEvents: open ? 'none' : 'auto' }]}
      >
        {children ?? <View style={styles.blank} />}
      </InertView>
      {open ? <DrawerScrim onPress={onScrimPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Opaque, so the drawer lying under it never shows through a screen drawn partly see-through
  // (the notes over their picture, which forced colours leave out or a slow network delays).
  panel: { backgroundColor: colors.canvas, boxShadow: `0px 0px 24px ${colors.screenShadow}` },
  blank: { flex: 1, backgroundColor: palette.white },
});
