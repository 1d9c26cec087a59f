import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { sizes } from '../theme/theme';
import { ratingText, STAR_COUNT, starsAt } from './starRating';
import { MaterialIcon } from './pictures/MaterialIcon';
import { useAdjustable } from './useAdjustable';

export interface StarRowProps {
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
export function StarRow({ rating, onChange, size, color }: StarRowProps) {
  // The row's page position, found when the touch starts; moves report page positions only.
  const rowPageX = useRef(0);
  const adjustable = useAdjustable({
    value: rating,
    max: STAR_COUNT,
    onChange,
    accessibilityLabel: 'Rating',
    valueText: ratingText(rating),
    touch: {
      start: (event: GestureResponderEvent) => {
        const { pageX, locationX } = event.nativeEvent;
        rowPageX.current = pageX - locationX;
        return starsAt(locationX, size);
      },
      move: (event: GestureResponderEvent) =>
        starsAt(event.nativeEvent.pageX - rowPageX.current, size),
    },
  });

  return (
    <View
      testID="rating-row"
      {...adjustable}
      // Padded to a 48-high touch target around the stars.
      style={[styles.row, { paddingVertical: Math.max(0, (sizes.minTouchTarget - size) / 2) }]}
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

const styles = StyleSheet.create({
  // A mouse picks a star by a click: the pointer says so.
  row: { alignSelf: 'center', cursor: 'pointer' },
  // The touch goes to the row, so positions are measured from its edge.
  stars: { flexDirection: 'row', pointerEvents: 'none' },
});
