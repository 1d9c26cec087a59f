import { resetBetweenTests } from '../debug/betweenTests';
import { leaveApp } from './browserHistory';
import type { ForkOf } from '../fork';

/**
 * In the browser the Escape key plays the back key. The newest listener is
 * asked first; one that answers true has handled the press.
 */
const listeners: (() => boolean)[] = [];

export function pressBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  return false;
}

/**
 * Whether a key event is a press of the back key: Escape, pressed anew. A held key's repeats
 * are one press; each counted as another, holding Escape on the home page would leave the app.
 */
function isBackKeyPress(
  event: Pick<KeyboardEvent, 'key' | 'repeat' | 'defaultPrevented'>,
): boolean {
  return event.key === 'Escape' && !event.repeat && !event.defaultPrevented;
}

function onKeyDown(event: KeyboardEvent): void {
  if (!isBackKeyPress(event)) return;
  if (pressBack()) event.preventDefault();
}

// Listeners a test left behind (one that failed before its page was taken down).
if (process.env.NODE_ENV === 'test')
  resetBetweenTests(() => {
    listeners.length = 0;
    if (typeof window !== 'undefined') window.removeEventListener('keydown', onKeyDown, true);
  });

export function addBackListener(handler: () => boolean): () => void {
  if (listeners.length === 0 && typeof window !== 'undefined') {
    // Caught on its way down: a text field stops its keys from bubbling up to the window.
    window.addEventListener('keydown', onKeyDown, true);
  }
  listeners.push(handler);
  return () => {
    const at = listeners.lastIndexOf(handler);
    if (at >= 0) listeners.splice(at, 1);
    if (listeners.length === 0 && typeof window !== 'undefined') {
      window.removeEventListener('keydown', onKeyDown, true);
    }
  };
}

/** Leaves the app by going back in the browser's history past its first page. */
export function exitApp(): void {
  leaveApp();
}

export type ForkCheck = ForkOf<typeof import('./backKey'), typeof import('./backKey.web')>;
