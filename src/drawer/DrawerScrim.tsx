import { Pressable, StyleSheet } from 'react-native';

import { TOUCH_ONLY_PROPS } from '../components/touchOnly';
import { eventTime } from '../platform/gestures/eventTime';

/**
 * The tap target over the screen while the drawer is open, whose tap moves
 * the drawer. A touch target only: keyboards and screen readers close the
 * drawer by the menu button.
 */
export function DrawerScrim({ onPress }: { onPress: (tappedAt: number) => void }) {
  return (
    <Pressable
      testID="drawer-scrim"
      {...TOUCH_ONLY_PROPS}
      style={[StyleSheet.absoluteFill, styles.scrim]}
      onPress={(event) => onPress(eventTime(event))}
    />
  );
}

// Over the screen, under the menu button.
const styles = StyleSheet.create({ scrim: { zIndex: 1 } });
