import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { startAddress } from '../platform/browserHistory';
import type { ForkOf } from '../platform/fork';
import type { RootStackParamList } from '../routes';
import { pageForPath } from './addresses';
import { hasLeftSplash } from './firstPage';
import { followingMotion } from './pageMotion';
import { pageOptions } from './pageOptions';
import { pathForState, stateForPage } from './stackAddresses';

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

/** The shape of the iOS page slide (fast, then settling), over a fixed time. */
const hostSlide: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) },
};

/**
 * The host's page slides in from the splash screen on a timed slide that has
 * come to rest before its content shows (the drawer strip stays invisible for
 * its first 400 ms). The iOS spring creeps over its last pixels for another
 * 100 ms, and a page revealed a few pixels short of its place does not fill
 * the window: Chromium then takes its full-page picture for the page's main
 * content instead of the background it is. Under reduced motion it fades in
 * place, as every page does.
 */
export const hostPageOptions: StackNavigationOptions = {
  transitionSpec: followingMotion({ open: hostSlide, close: hostSlide }),
};

/**
 * Drawn as soon as the splash screen is shown, the host's first render (the
 * drawer, the home page's grid and pictures) runs while the splash stands
 * still instead of during the slide: at 4× CPU the worst frame from the slide
 * to the tiles went from 267–300 ms to 17–33 ms (medians of 7 loads, side by
 * side; 17–18 frames dropped down to 0–6).
 */
export const hostDrawnAhead = true;

export type ForkCheck = ForkOf<typeof import('./linking'), typeof import('./linking.web')>;
