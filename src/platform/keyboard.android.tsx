import type { ForkOf } from './fork';

/** Android's number pad closes by its own key. */

export { dismissKeyboard, doneBarFor, KeyboardDoneBar } from './noKeyboardBar';

export type ForkCheck = ForkOf<typeof import('./keyboard'), typeof import('./keyboard.android')>;
