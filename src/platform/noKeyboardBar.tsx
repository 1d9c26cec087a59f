import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard, whichever field has it. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * A bar above the keyboard with a key that closes it, for keyboards that have none. Android's
 * number pad and the browser close by their own keys, so only iOS draws one.
 */
export function KeyboardDoneBar(_props: { nativeID: string }): ReactNode {
  return null;
}

/** The props that attach a field to the `KeyboardDoneBar` of the same id. */
export function doneBarFor(_nativeID: string): { inputAccessoryViewID?: string } {
  return {};
}
