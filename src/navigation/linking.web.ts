import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { startAddress } from '../platform/history/browserHistory';
import type { ForkOf } from '../platform/fork';
import type { RootStackParamList } from './routes';
import { pageForPath } from './addresses';
import { hasLeftSplash } from './firstPage';
import { followingMotion } from './pageMotion';
import { pageOptions } from './pageOptions';
import { pathForState, stateForPage } from './stackAddresses';
import { HOST_SLIDE } from './startup';

/**
 * Every page has its address, and the browser's back and forward buttons move
 * through the pages. The splash screen keeps the address it was opened at and
 * hands over to the page that address names.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  // Until the splash screen has gone, the app starts there whatever the address.
  getStateFromPath: (path) =>
    hasLeftSplash()
      ? (stateForPage(pageForPath(path)) as PartialState<NavigationState>)
      : undefined,
  getPathFromState: (state) => pathForState(state, startAddress() ?? '/'),
};

/**
 * Pages slide on the web too (the stack leaves animations off there unless
 * asked). The swipe from the left edge is the browser's own back gesture
 * there (Android's back swipe, Safari's), which closes a converter through
 * the browser's history; a second, in-page swipe would also take the drags
 * of a slider near the edge.
 */
export const screenOptions: StackNavigationOptions = {
  ...pageOptions,
  animation: 'slide_from_right',
  gestureEnabled: false,
};

const hostSlide: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = {
  animation: 'timing',
  config: { duration: HOST_SLIDE.durationMs, easing: Easing.bezier(...HOST_SLIDE.bezier) },
};

/**
 * The host's page slides in from the splash screen on a timed slide that has
 * come to rest before the drawer shows its content. The iOS spring creeps over
 * its last pixels for another 100 ms, and a page revealed a few pixels short of
 * its place does not fill the window: Chromium then takes its full-page picture
 * for the page's main content instead of the background it is. Under reduced
 * motion it fades in place, as every page does.
 */
export const hostPageOptions: StackNavigationOptions = {
  transitionSpec: followingMotion({ open: hostSlide, close: hostSlide }),
};

export type ForkCheck = ForkOf<typeof import('./linking'), typeof import('./linking.web')>;
