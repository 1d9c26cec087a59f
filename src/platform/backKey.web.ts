/**
 * In the browser the Escape key plays the back key. The newest listener is
 * asked first; one that answers true has handled the press.
 */
const listeners: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) {
      event.preventDefault();
      return;
    }
  }
}

export function addBackListener(handler: () => boolean): () => void {
  if (listeners.length === 0 && typeof window !== 'undefined') {
    window.addEventListener('keydown', onKeyDown);
  }
  listeners.push(handler);
  return () => {
    const at = listeners.lastIndexOf(handler);
    if (at >= 0) listeners.splice(at, 1);
    if (listeners.length === 0 && typeof window !== 'undefined') {
      window.removeEventListener('keydown', onKeyDown);
    }
  };
}

/** A web page has no app to close. */
export function exitApp(): void {}
