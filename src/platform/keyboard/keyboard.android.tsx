import type { ForkOf } from '../fork';
import { keyboardRoom } from './keyboardRoom';

/** Android's number pad closes by its own key. */

export { dismissKeyboard, doneBarFor, KeyboardDoneBar } from './noKeyboardBar';
export { RowInSight } from './keyboardRoom';

/**
 * How Android slides the keyboard for an app that does not drive the insets animation itself, as
 * this one does not (InsetsController): 200 ms (ANIMATION_DURATION_UNSYNC_IME_MS), in fast and
 * settling slowly (linear-out-slow-in), out starting slowly (fast-out-linear-in). The 285 ms
 * slide is for apps that follow it frame by frame. React Native tells of the keyboard as the
 * slide begins, with a duration of 0.
 */
const KEYBOARD_SLIDE_MS = 200;

/**
 * Edge to edge, the window no longer shrinks for the keyboard: the column gives up the height
 * the keyboard covers (nothing where the window did shrink, as the column measures what it
 * covers), in step with the keyboard's slide.
 */
export const KeyboardRoom = keyboardRoom({
  show: 'keyboardDidShow',
  hide: 'keyboardDidHide',
  slide: (_event, showing) => ({
    durationMs: KEYBOARD_SLIDE_MS,
    easing: showing ? 'easeOut' : 'easeIn',
  }),
});

export type ForkCheck = ForkOf<typeof import('./keyboard'), typeof import('./keyboard.android')>;
