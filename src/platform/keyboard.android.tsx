import type { ForkOf } from './fork';
import { keyboardRoom } from './keyboardRoom';

/** Android's number pad closes by its own key. */

export { dismissKeyboard, doneBarFor, KeyboardDoneBar } from './noKeyboardBar';

/**
 * Edge to edge, the window no longer shrinks for the keyboard: the column gives up the height
 * the keyboard covers (nothing where the window did shrink, as the view measures what it covers).
 */
export const KeyboardRoom = keyboardRoom('padding', 'keyboardDidShow');

export type ForkCheck = ForkOf<typeof import('./keyboard'), typeof import('./keyboard.android')>;
