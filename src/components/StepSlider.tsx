import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { sidewaysDragSurface } from '../platform/gestures/dragSurface';
import { forcedColorsRole } from '../platform/userSettings/forcedColors';
import { PageSwipeGuard } from '../platform/gestures/pageSwipeGuard';
import { useSystemBackEdge } from '../platform/gestures/systemBackEdge';
import { colors, palette, sliderSizes } from '../theme/theme';
import { stepAt } from './adjustableSteps';
import { useAdjustable } from './useAdjustable';

interface StepSliderProps {
  value: number;
  max: number;
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
  /** What a screen reader says for the current step (the unit's name). */
  valueText: string;
  testID?: string;
}

/**
 * A Material slider with whole steps from 0 to `max`: drag or tap along the
 * track, arrow keys in the browser, adjustable for screen readers.
 */
export function StepSlider({
  value,
  max,
  onValueChange,
  accessibilityLabel,
  valueText,
  testID,
}: StepSliderProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  // Clear of the system's Back zone at the screen's edges, which would take a drag from an end.
  const backEdge = useSystemBackEdge();
  // Children ignore touches, so locationX is always measured from the slider's own edge.
  const stepUnder = (event: GestureResponderEvent) =>
    stepAt(event.nativeEvent.locationX - sliderSizes.sidePadding, trackWidth, max);
  const adjustable = useAdjustable({
    value,
    max,
    onChange: onValueChange,
    accessibilityLabel,
    valueText,
    touch: { start: stepUnder, move: stepUnder },
  });

  const fraction = max > 0 ? value / max : 0;
  return (
    <PageSwipeGuard>
      <View
        testID={testID}
        style={[styles.slider, { marginHorizontal: backEdge }, sidewaysDragSurface]}
        onLayout={(event: LayoutChangeEvent) =>
          setTrackWidth(event.nativeEvent.layout.width - 2 * sliderSizes.sidePadding)
        }
        {...adjustable}
      >
        <View pointerEvents="none" style={styles.track}>
          <View {...forcedColorsRole('track')} style={[styles.inactive, StyleSheet.absoluteFill]} />
          <View
            {...forcedColorsRole('trackFill')}
            style={[styles.active, { width: `${fraction * 100}%` }]}
          />
          {Array.from({ length: max + 1 }, (_, step) => (
            <View
              key={step}
              {...forcedColorsRole('trackMark')}
              style={[
                styles.tick,
                { left: `${(step / Math.max(max, 1)) * 100}%` },
                step <= value ? styles.tickOnActive : styles.tickOnInactive,
              ]}
            />
          ))}
          <View
            {...forcedColorsRole('thumb')}
            style={[styles.thumb, { left: `${fraction * 100}%` }]}
          />
        </View>
      </View>
    </PageSwipeGuard>
  );
}

/** A circle of `size` centred on the point its `left` names. */
function roundMark(size: number) {
  return {
    position: 'absolute',
    width: size,
    height: size,
    marginLeft: -size / 2,
    borderRadius: size / 2,
  } as const;
}

const styles = StyleSheet.create({
  slider: {
    height: sliderSizes.touchHeight,
    paddingHorizontal: sliderSizes.sidePadding,
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  track: { height: sliderSizes.trackHeight, justifyContent: 'center' },
  inactive: { backgroundColor: palette.white, borderRadius: sliderSizes.trackHeight / 2 },
  active: {
    height: sliderSizes.trackHeight,
    backgroundColor: colors.accent,
    borderRadius: sliderSizes.trackHeight / 2,
  },
  tick: roundMark(sliderSizes.tick),
  // Ticks take the colour opposite to the track under them, as Material's do.
  tickOnActive: { backgroundColor: 'rgba(255, 255, 255, 0.54)' },
  tickOnInactive: { backgroundColor: 'rgba(76, 175, 80, 0.54)' },
  thumb: {
    ...roundMark(sliderSizes.thumb),
    backgroundColor: colors.accent,
    elevation: 1,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
});
