/** The toast shown by our own toast host (iOS and web). A new toast replaces the one showing. */
import { resetBetweenTests } from '../debug/betweenTests';

export type ToastLength = 'short' | 'long';

export const TOAST_DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

export interface ToastMessage {
  id: number;
  text: string;
}

type Listener = (toast: ToastMessage | null) => void;

let current: ToastMessage | null = null;
/**
 * Two toasts with the same text still get different ids, so the hide timer can tell them apart.
 */
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();
if (process.env.NODE_ENV === 'test')
  resetBetweenTests(() => {
    clearTimeout(hideTimer);
    hideTimer = undefined;
    current = null;
    nextId = 1;
  });

function publish(toast: ToastMessage | null): void {
  // Set before the listeners run, so one that calls currentToast() already reads the new value.
  current = toast;
  listeners.forEach((listener) => listener(toast));
}

export function showToastMessage(text: string, length: ToastLength = 'short'): void {
  // A long toast replaced after 3000 ms would otherwise fire at 3500 ms and wipe the handle of the
  // newer toast's timer.
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  const toast = { id: nextId++, text };
  publish(toast);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    if (current?.id === toast.id) publish(null);
  }, TOAST_DURATION_MS[length]);
}

export function currentToast(): ToastMessage | null {
  return current;
}

/**
 * Does not call the listener with the toast already showing: that is read through currentToast().
 */
export function subscribeToToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
