import type { ForkOf } from '../fork';
import { keyboardRoom } from './keyboardRoom';

/** The browser's keyboard closes by its own key. */

export { dismissKeyboard, doneBarFor, KeyboardDoneBar } from './noKeyboardBar';
export { RowInSight } from './keyboardRoom';

/** The browser makes room for its keyboard itself, and scrolls the field typed in into sight. */
export const KeyboardRoom = keyboardRoom(null);

export type ForkCheck = ForkOf<typeof import('./keyboard'), typeof import('./keyboard.web')>;
