import { StyleSheet, View } from 'react-native';

import { FitText } from '../../components/FitText';
import { forcedColorsRole } from '../../platform/userSettings/forcedColors';
import { spokenAs } from '../../platform/semantics/semantics';
import { converterSizes, palette, withOpacity } from '../../theme/theme';
import { unitWords } from '../../Utilities/unitWords';

/** Green at 0.2 for the first two positions, then 0.2 per position. */
export function badgeOpacity(position: number): number {
  return position === 0 ? 0.2 : 0.2 * position;
}

/**
 * The chosen unit: its label in a green circle that deepens with the unit's position. A screen
 * reader says the unit's words instead of its label.
 */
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
  const spoken = spokenAs(unitWords(label));
  return (
    <>
      <View
        testID={testID}
        {...spoken.props}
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
        {/* At its fixed size wherever it is no wider than the circle; smaller only where it is. */}
        <FitText
          style={styles.badgeText}
          maxFontSize={converterSizes.badgeLabel}
          availableWidth={size}
        >
          {label}
        </FitText>
      </View>
      {spoken.unseen}
    </>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: converterSizes.badgeLabel, color: palette.white },
});
