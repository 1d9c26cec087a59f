import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { pressBack } from '../platform/backKey';
import { clockNow } from '../platform/launchTime';
import { guardFirstPage, startAddress } from '../platform/browserHistory';
import { pageForPath } from './addresses';
import { navigationRef } from './navigationRef';

let leftSplash = false;
let leftSplashAt = 0;

/** Whether the splash screen has handed over to the navigation host. */
export function hasLeftSplash(): boolean {
  return leftSplash;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** The host's page, and the converter to open over it, for the address the app was opened at. */
function firstPage() {
  const address = startAddress();
  const page = address === null ? { screen: 'home' as const } : pageForPath(address);
  return {
    hostParams: page.screen === 'byte' ? { screen: 'byte' as const } : undefined,
    converter: page.converter,
  };
}

/** How long ago the splash screen handed over (the host's page was created, or shown if drawn ahead). */
export function timeSinceLeavingSplash(): number {
  return clockNow() - leftSplashAt;
}

/**
 * Has the navigator draw the host's page ahead, out of sight beside the
 * splash screen, so that leaving the splash only slides it in.
 */
export function prepareHost(navigation: Navigation): void {
  navigation.dispatch(CommonActions.preload('NavigationHome', firstPage().hostParams));
}

/**
 * Replaces the splash screen by the navigation host for good (the one drawn
 * ahead, if any). Opened at a
 * converter's address, the converter then opens over the host, as if its
 * tile had been tapped.
 */
export function leaveSplash(navigation: Navigation): void {
  const { hostParams, converter } = firstPage();
  leftSplash = true;
  leftSplashAt = clockNow();
  guardFirstPage(pressBack);
  navigation.dispatch(StackActions.replace('NavigationHome', hostParams));
  if (converter === undefined || !navigationRef.isReady()) return;
  // After the host's page has been recorded, so the converter gets an entry of its own above it.
  const stop = navigationRef.addListener('state', () => {
    stop();
    setTimeout(() => navigationRef.navigate('Converter', { position: converter }), 0);
  });
}
