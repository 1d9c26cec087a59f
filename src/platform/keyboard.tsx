/** The on-screen keyboard: see the platform files. */
import type { ReactNode } from 'react';

import type { KeyboardRoomProps } from './keyboardRoom';

/** Closes the on-screen keyboard, whichever field has it. */
export declare function dismissKeyboard(): void;

/** A bar above the keyboard with a key that closes it, for keyboards that have none. */
export declare function KeyboardDoneBar(props: { nativeID: string }): ReactNode;

/**
 * A column whose end (a form's button and result) the keyboard never covers: it makes room
 * for the keyboard and scrolls to its end while the keyboard is up.
 */
export declare function KeyboardRoom(props: KeyboardRoomProps): ReactNode;

/** The props that attach a field to the `KeyboardDoneBar` of the same id. */
export declare function doneBarFor(nativeID: string): { inputAccessoryViewID?: string };
