/**
 * The system back key under jest: the iOS flavour of BackHandler never fires,
 * so the listeners are kept here and `pressBack` asks them, newest first.
 */
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const listeners: BackListener[] = [];

export function installBackKey(): void {
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
}

/** Presses back; answers whether a listener handled it. */
export function pressBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]({ type: 'hardwareBackPress', timeStamp: Date.now() })) return true;
  }
  return false;
}
