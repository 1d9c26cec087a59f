import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { pressBack } from '../platform/history/backKey';
import { resetBetweenTests } from '../platform/debug/betweenTests';
import { guardFirstPage, startAddress } from '../platform/history/browserHistory';
import { pageForPath } from './addresses';
import { navigationRef } from './navigationRef';
import { hostSlidesIn, untilHostSlides } from './startup';

let leftSplash = false;
if (process.env.NODE_ENV === 'test')
  resetBetweenTests(() => {
    leftSplash = false;
  });

/** Whether the splash screen has handed over to the navigation host. */
export function hasLeftSplash(): boolean {
  return leftSplash;
}

/**
 * Whether the host's page may be drawn ahead of its slide: not when a
 * converter is to open over it, as the address would meanwhile name the
 * host's page, not the one the app was opened at.
 */
export function mayDrawHostAhead(): boolean {
  const address = startAddress();
  return address === null || pageForPath(address).converter === undefined;
}

/**
 * Replaces the splash screen by the navigation host for good, the host's page
 * coming in `slideAfterMs` from now (drawn at once, out of sight until then).
 * Opened at a converter's address, the converter then opens over the host, as
 * if its tile had been tapped.
 */
export function leaveSplash(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  slideAfterMs = 0,
): void {
  const address = startAddress();
  const page = address === null ? { screen: 'home' as const } : pageForPath(address);
  leftSplash = true;
  hostSlidesIn(slideAfterMs);
  // The host is the only page of the stack: no converter lies over it.
  guardFirstPage(
    pressBack,
    () => navigationRef.isReady() && navigationRef.getRootState()?.index === 0,
  );
  navigation.dispatch(
    StackActions.replace('NavigationHome', page.screen === 'byte' ? { screen: 'byte' } : undefined),
  );
  const { converter } = page;
  if (converter === undefined || !navigationRef.isReady()) return;
  // After the host's page has been recorded, so the converter gets an entry of its own above it,
  // and as the host comes in.
  const stop = navigationRef.addListener('state', () => {
    stop();
    setTimeout(
      () => navigationRef.navigate('Converter', { position: converter }),
      untilHostSlides(),
    );
  });
}
