import { useMemo } from 'react';
import { Animated } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '../theme/theme';

const AnimatedLine = Animated.createAnimatedComponent(Line);

type Progress = Animated.Value | Animated.AnimatedInterpolation<number>;

/** One coordinate that moves from its arrow place (progress 0) to its menu place (1). */
function between(progress: Progress, arrow: number, menu: number) {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [arrow, menu] });
}

/** A stroke of the glyph, endpoints [x1, y1, x2, y2] in the 24-unit box for both shapes. */
interface Stroke {
  arrow: readonly [number, number, number, number];
  menu: readonly [number, number, number, number];
}

// Drawn unturned as a right-pointing arrow: the 180° turn over the morph makes it point back.
const STROKES: readonly Stroke[] = [
  { arrow: [12, 4.6, 19.4, 12], menu: [3, 7, 21, 7] },
  { arrow: [4, 12, 20, 12], menu: [3, 12, 21, 12] },
  { arrow: [12, 19.4, 19.4, 12], menu: [3, 17, 21, 17] },
];

export interface ArrowMenuIconProps {
  /** 0 shows the back arrow, 1 the three-bar menu icon. */
  progress: Progress;
  size?: number;
  color?: string;
}

/**
 * The arrow-to-menu icon: three strokes that slide from a back arrow into
 * three bars while the glyph turns half a turn. Animated props only, so the
 * morph runs without re-rendering the icon's owner.
 */
export function ArrowMenuIcon({ progress, size = 24, color = colors.icon }: ArrowMenuIconProps) {
  // New interpolation nodes only when the driving value itself changes.
  const animated = useMemo(
    () => ({
      rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] }),
      strokes: STROKES.map(({ arrow, menu }) => arrow.map((a, k) => between(progress, a, menu[k]))),
    }),
    [progress],
  );
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate: animated.rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {animated.strokes.map(([x1, y1, x2, y2], i) => (
          <AnimatedLine key={i} x1={x1} y1={y1} x2={x2} y2={y2} stroke={color} strokeWidth={2} />
        ))}
      </Svg>
    </Animated.View>
  );
}
