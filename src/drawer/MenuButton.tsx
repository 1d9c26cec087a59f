import type { ComponentType, Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableArea } from '../components/PressableArea';
import { FOCUS_HOME_PROPS } from '../platform/focus/focus';
import type { IconProgress } from './ArrowMenuIcon';
import { colors, palette, sizes } from '../theme/theme';

const SIDE = sizes.appBarHeight - 8;

export interface MenuButtonProps {
  /** Whether the drawer counts as open: the button then closes it. */
  open: boolean;
  /** The icon, drawn at the icon animation controller's progress. */
  icon: ComponentType<{ progress: IconProgress }>;
  progress: IconProgress;
  onPress: () => void;
  ref: Ref<View>;
}

/**
 * The button in the screen's top-leading corner that opens and closes the
 * drawer. A press first dismisses an open on-screen keyboard.
 */
export function MenuButton({ open, icon: Icon, progress, onPress, ref }: MenuButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <PressableArea
      ref={ref}
      {...FOCUS_HOME_PROPS}
      testID="menu-button"
      accessibilityRole="button"
      // The label alone says the drawer's state: with an expanded state as well, a screen
      // reader said it twice ("Close menu, expanded").
      accessibilityLabel={open ? 'Close menu' : 'Open menu'}
      tint={palette.grey}
      android_ripple={{ color: colors.ripple, radius: sizes.appBarHeight }}
      style={[styles.button, { top: insets.top + 8 }]}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
    >
      <Icon progress={progress} />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 2,
    left: 8,
    width: SIDE,
    height: SIDE,
    borderRadius: sizes.appBarHeight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appBarTransparent,
  },
});
