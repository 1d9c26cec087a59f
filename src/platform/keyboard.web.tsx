import type { ForkOf } from './fork';
import { keyboardRoom } from './keyboardRoom';

/** The browser's keyboard closes by its own key. */

export { dismissKeyboard, doneBarFor, KeyboardDoneBar } from './noKeyboardBar';

/** The browser makes room for its keyboard itself. */
export const KeyboardRoom = keyboardRoom(null, 'keyboardDidShow');

export type ForkCheck = ForkOf<typeof import('./keyboard'), typeof import('./keyboard.web')>;
