/** The on-screen keyboard: see the platform files. */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import type { KeyboardRoomProps } from './keyboardRoom';

/** Closes the on-screen keyboard, whichever field has it. */
export declare function dismissKeyboard(): void;

/** A bar above the keyboard with a key that closes it, for keyboards that have none. */
export declare function KeyboardDoneBar(props: { nativeID: string }): ReactNode;

/**
 * A column that the keyboard never covers: it makes room for the keyboard as the keyboard slides,
 * the system's bar under it counted once, and keeps the row typed in (`RowInSight`) in sight,
 * with as much of what follows it as fits.
 */
export declare function KeyboardRoom(props: KeyboardRoomProps): ReactNode;

/**
 * The row that `KeyboardRoom` keeps in sight while the keyboard is up (the field typed in): a
 * view, and a direct child of the room.
 */
export declare function RowInSight(props: ViewProps): ReactNode;

/** The props that attach a field to the `KeyboardDoneBar` of the same id. */
export declare function doneBarFor(nativeID: string): { inputAccessoryViewID?: string };
