import type { ForkOf } from './fork';

/** The browser's keyboard closes by its own key. */

export { dismissKeyboard, doneBarFor, KeyboardDoneBar } from './noKeyboardBar';

export type ForkCheck = ForkOf<typeof import('./keyboard'), typeof import('./keyboard.web')>;
