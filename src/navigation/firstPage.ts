import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { pressBack } from '../platform/backKey';
import { guardFirstPage, startAddress } from '../platform/browserHistory';
import { pageForPath } from './addresses';
import { navigationRef } from './navigationRef';

let leftSplash = false;

/** Whether the splash screen has handed over to the navigation host. */
export function hasLeftSplash(): boolean {
  return leftSplash;
}

/**
 * Replaces the splash screen by the navigation host for good. Opened at a
 * converter's address, the converter then opens over the host, as if its
 * tile had been tapped.
 */
export function leaveSplash(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  const address = startAddress();
  const page = address === null ? { screen: 'home' as const } : pageForPath(address);
  leftSplash = true;
  guardFirstPage(pressBack);
  navigation.dispatch(
    StackActions.replace('NavigationHome', page.screen === 'byte' ? { screen: 'byte' } : undefined),
  );
  const { converter } = page;
  if (converter === undefined || !navigationRef.isReady()) return;
  // After the host's page has been recorded, so the converter gets an entry of its own above it.
  const stop = navigationRef.addListener('state', () => {
    stop();
    setTimeout(() => navigationRef.navigate('Converter', { position: converter }), 0);
  });
}
