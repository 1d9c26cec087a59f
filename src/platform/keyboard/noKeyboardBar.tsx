/** The keyboard where it closes by its own key (Android's number pad, the browser): no bar. */
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard, whichever field has it. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

export function KeyboardDoneBar(_props: { nativeID: string }): ReactNode {
  return null;
}

export function doneBarFor(_nativeID: string): { inputAccessoryViewID?: string } {
  return {};
}
