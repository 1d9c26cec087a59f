import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import { colors, defaultText, sizes, typography, withOpacity, workSans } from '../theme/theme';
import { DialogSurface } from '../components/DialogHost';
import { MaterialIcon } from '../components/MaterialIcon';
import { ratingForKey, ratingText, STAR_COUNT, starsAt } from './starRating';

export { STAR_COUNT, starsAt } from './starRating';

/** The browser's key events, which react-native-web passes through but React Native's types omit. */
type WebKeyProps = { onKeyDown?: (event: { key: string; preventDefault(): void }) => void };

interface StarRowProps {
  rating: number;
  onChange: (rating: number) => void;
  size: number;
  color: string;
}

/**
 * Five stars chosen by a tap or by a drag along the row, by the arrow keys, or
 * stepped by a screen reader: one adjustable control. The row itself takes the
 * touch (the stars let it through), so positions are always the row's own.
 */
function StarRow({ rating, onChange, size, color }: StarRowProps) {
  // The row's page position, found when the touch starts; moves report page positions only.
  const rowPageX = useRef(0);

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    rowPageX.current = pageX - locationX;
    onChange(starsAt(locationX, size));
  };
  const onMove = (event: GestureResponderEvent) => {
    onChange(starsAt(event.nativeEvent.pageX - rowPageX.current, size));
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const key = { increment: 'ArrowRight', decrement: 'ArrowLeft' }[event.nativeEvent.actionName];
    const next = key === undefined ? null : ratingForKey(key, rating);
    if (next !== null) onChange(next);
  };
  const webKeys: WebKeyProps = {
    onKeyDown: (event) => {
      const next = ratingForKey(event.key, rating);
      if (next === null) return;
      event.preventDefault();
      onChange(next);
    },
  };
  const valueText = ratingText(rating);

  return (
    <View
      testID="rating-row"
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel="Rating"
      accessibilityValue={{ min: 0, max: STAR_COUNT, now: rating, text: valueText }}
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={rating}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      // Padded to a 48-high touch target around the stars.
      style={[styles.row, { paddingVertical: Math.max(0, (sizes.minTouchTarget - size) / 2) }]}
      {...(webKeys as ViewProps)}
    >
      <View
        style={styles.stars}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {Array.from({ length: STAR_COUNT }, (_, i) => (
          <MaterialIcon
            key={i}
            testID={`rating-star-${i + 1}`}
            name={i < rating ? 'star' : 'star-border'}
            size={size}
            color={color}
          />
        ))}
      </View>
    </View>
  );
}

export interface StarDialogProps {
  title: string;
  message: string;
  starSize: number;
  starColor: string;
  /** Builds the action buttons for the current rating; called again on every change. */
  actions: (rating: number) => ReactNode;
}

/** The Material star dialog. The rating starts at 0 every time it is opened. */
export function StarDialog({ title, message, starSize, starColor, actions }: StarDialogProps) {
  const [rating, setRating] = useState(0);
  return (
    <DialogSurface label={title}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.content}>
        <Text style={styles.message}>{message}</Text>
        <StarRow rating={rating} onChange={setRating} size={starSize} color={starColor} />
      </View>
      <View style={styles.actions}>{actions(rating)}</View>
    </DialogSurface>
  );
}

/** A Material text button of the dialog's action row. */
export function DialogTextButton({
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
  // The dialog's own title spacing; the title text has none of its own.
  title: {
    ...typography.headline6,
    color: colors.text,
    textAlign: 'center',
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  content: { padding: 24 },
  message: { ...defaultText, textAlign: 'center', marginBottom: 20 },
  row: { alignSelf: 'center' },
  // The touch goes to the row, so positions are measured from its edge.
  stars: { flexDirection: 'row', pointerEvents: 'none' },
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
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    padding: 8,
    gap: 8,
  },
});
