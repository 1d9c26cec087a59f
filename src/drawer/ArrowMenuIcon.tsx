import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { forcedColorsRole } from '../platform/userSettings/forcedColors';
import { colors } from '../theme/theme';

/** What drives the icon: 0 shows the back arrow, 1 the three-bar menu icon. */
export type IconProgress = Animated.Value | Animated.AnimatedInterpolation<number>;

type Segment = readonly [number, number, number, number];

/** A stroke of the glyph, endpoints [x1, y1, x2, y2] in the 24-unit box for both shapes. */
interface Stroke {
  arrow: Segment;
  menu: Segment;
}

// Drawn unturned as a right-pointing arrow: the 180° turn over the morph makes it point back.
const STROKES: readonly Stroke[] = [
  { arrow: [12, 4.6, 19.4, 12], menu: [3, 7, 21, 7] },
  { arrow: [4, 12, 20, 12], menu: [3, 12, 21, 12] },
  { arrow: [12, 19.4, 19.4, 12], menu: [3, 17, 21, 17] },
];
const BOX = 24;
const STROKE_WIDTH = 2;

/** A segment as a bar: its centre, its length and its angle in degrees. */
function asBar([x1, y1, x2, y2]: Segment) {
  return {
    x: (x1 + x2) / 2,
    y: (y1 + y2) / 2,
    length: Math.hypot(x2 - x1, y2 - y1),
    angle: (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI,
  };
}

export interface ArrowMenuIconProps {
  progress: IconProgress;
  size?: number;
  color?: string;
}

/**
 * The arrow-to-menu icon: three bars that slide, turn and stretch from a back
 * arrow into three bars while the glyph turns half a turn. Transforms only, so
 * phones run the morph on the native driver, without re-rendering anything. It draws again
 * only for new props: each new style would attach its animated nodes anew.
 */
export const ArrowMenuIcon = memo(function ArrowMenuIcon({
  progress,
  size = 24,
  color = colors.icon,
}: ArrowMenuIconProps) {
  const unit = size / BOX;
  // New interpolation nodes only when the driving value or the size changes.
  const animated = useMemo(() => {
    const between = (arrow: number, menu: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [arrow, menu] });
    return {
      rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] }),
      bars: STROKES.map(({ arrow, menu }) => {
        const from = asBar(arrow);
        const to = asBar(menu);
        return {
          length: to.length * unit,
          transform: [
            { translateX: between((from.x - BOX / 2) * unit, (to.x - BOX / 2) * unit) },
            { translateY: between((from.y - BOX / 2) * unit, (to.y - BOX / 2) * unit) },
            {
              rotate: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [`${from.angle}deg`, `${to.angle}deg`],
              }),
            },
            { scaleX: between(from.length / to.length, 1) },
          ],
        };
      }),
    };
  }, [progress, unit]);
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate: animated.rotate }] }}>
      {animated.bars.map(({ length, transform }, i) => (
        <Animated.View
          key={i}
          // Drawn as fills, which forced colours take away: the page's styles redraw them.
          {...forcedColorsRole('iconBar')}
          style={[
            styles.bar,
            {
              left: (size - length) / 2,
              top: (size - STROKE_WIDTH * unit) / 2,
              width: length,
              height: STROKE_WIDTH * unit,
              backgroundColor: color,
              transform,
            },
          ]}
        />
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({ bar: { position: 'absolute' } });
