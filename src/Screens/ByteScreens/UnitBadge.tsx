import { StyleSheet, View } from 'react-native';

import { FitText } from '../../components/FitText';
import { forcedColorsRole } from '../../platform/forcedColors';
import { converterSizes, palette, withOpacity } from '../../theme/theme';

/** The share of a badge's width its label may take: the circle narrows away from its middle. */
const BADGE_TEXT_SHARE = 0.8;

/** Green at 0.2 for the first two positions, then 0.2 per position. */
export function badgeOpacity(position: number): number {
  return position === 0 ? 0.2 : 0.2 * position;
}

/** The chosen unit: its label in a green circle that deepens with the unit's position. */
export function UnitBadge({
  label,
  position,
  size,
  testID,
}: {
  label: string;
  position: number;
  /** The circle's width and height. */
  size: number;
  testID: string;
}) {
  return (
    <View
      testID={testID}
      {...forcedColorsRole('badge')}
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: withOpacity(palette.green, badgeOpacity(position)),
        },
      ]}
    >
      <FitText
        style={styles.badgeText}
        maxFontSize={converterSizes.badgeLabel}
        availableWidth={size * BADGE_TEXT_SHARE}
      >
        {label}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: converterSizes.badgeLabel, color: palette.white },
});
