import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../theme/theme';
import { followingMotion, forPageChange } from './pageMotion';

/**
 * Pages slide in from the right and go back with the edge swipe; under the
 * system's reduced motion they fade in place instead.
 */
export const pageOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  cardStyleInterpolator: forPageChange,
  transitionSpec: followingMotion(TransitionPresets.SlideFromRightIOS.transitionSpec),
  gestureEnabled: true,
  cardStyle: { backgroundColor: colors.canvas },
};
