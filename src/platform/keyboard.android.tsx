import type { ForkOf } from './fork';
import { keyboardRoom } from './keyboardRoom';

/** Android's number pad closes by its own key. */

export { dismissKeyboard, doneBarFor, KeyboardDoneBar } from './noKeyboardBar';
export { RowInSight } from './keyboardRoom';

/**
 * How long Android's keyboard slides in and out, in ms: the system's own duration for the
 * keyboard's slide (InsetsController's ANIMATION_DURATION_SYNC_IME_MS). React Native tells of the
 * keyboard as the slide begins, with a duration of 0.
 */
const KEYBOARD_SLIDE_MS = 285;

/**
 * Edge to edge, the window no longer shrinks for the keyboard: the column gives up the height
 * the keyboard covers (nothing where the window did shrink, as the column measures what it
 * covers), in step with the keyboard's slide.
 */
export const KeyboardRoom = keyboardRoom({
  show: 'keyboardDidShow',
  hide: 'keyboardDidHide',
  slideMs: () => KEYBOARD_SLIDE_MS,
});

export type ForkCheck = ForkOf<typeof import('./keyboard'), typeof import('./keyboard.android')>;
