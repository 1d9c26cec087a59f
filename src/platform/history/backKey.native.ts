import { BackHandler } from 'react-native';

import type { ForkOf } from '../fork';

/**
 * Listens for the system back key. The newest listener is asked first; one
 * that answers true has handled the press.
 */
export function addBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Leaves the app, as a second back press on the first page does. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** The system delivers every press itself. */
export function pressBack(): boolean {
  return false;
}

export type ForkCheck = ForkOf<typeof import('./backKey'), typeof import('./backKey.native')>;
