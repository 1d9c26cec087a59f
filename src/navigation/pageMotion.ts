/**
 * How a page comes and goes: the iOS slide, or a short fade in place while
 * the user asks the system for less motion. Both follow the setting live, so
 * a page opened before the user changed it still closes the new way.
 */
import {
  CardStyleInterpolators,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

import { isReducedMotion, onReducedMotionChange } from '../platform/userSettings/reducedMotion';

type TransitionSpecs = NonNullable<StackNavigationOptions['transitionSpec']>;
type TransitionSpec = TransitionSpecs['open'];

/** Long enough to read as a change of page, too short to hold up the user. */
export const PAGE_FADE_MS = 200;

const pageFade: TransitionSpec = {
  animation: 'timing',
  config: { duration: PAGE_FADE_MS, easing: Easing.out(Easing.quad) },
};

/**
 * 1 while pages slide, 0 while they fade. An animated value rather than a
 * choice made once: the stack keeps each page's styles for as long as the page
 * is open, and this value reaches them there.
 */
const sliding = new Animated.Value(isReducedMotion() ? 0 : 1);
onReducedMotionChange((reduced) => sliding.setValue(reduced ? 0 : 1));
const fading = Animated.subtract(1, sliding);

type Translation = { translateX: Animated.AnimatedNode | number };

/** The iOS slide, its movement scaled by `sliding`; the page's opacity follows its progress when still. */
export function forPageChange(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const slide = CardStyleInterpolators.forHorizontalIOS(props);
  const translations = (slide.cardStyle as { transform: Translation[] }).transform;
  return {
    ...slide,
    cardStyle: {
      transform: translations.map(({ translateX }) => ({
        translateX: Animated.multiply(translateX, sliding),
      })),
      opacity: Animated.add(sliding, Animated.multiply(fading, props.current.progress)),
    },
  };
}

/** `moving` while pages slide, the short fade while the user asks for less motion. */
export function followingMotion(moving: TransitionSpecs): TransitionSpecs {
  // Read when each animation starts (the stack asks for open or close then).
  return {
    get open() {
      return isReducedMotion() ? pageFade : moving.open;
    },
    get close() {
      return isReducedMotion() ? pageFade : moving.close;
    },
  };
}
