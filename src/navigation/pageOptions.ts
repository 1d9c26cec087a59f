import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../theme/theme';

/** Pages slide in from the right and go back with the edge swipe. */
export const pageOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  cardStyle: { backgroundColor: colors.canvas },
};
