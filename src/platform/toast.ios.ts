import { showToastMessage, type ToastLength } from './toastStore';

export type { ToastLength } from './toastStore';

/** Shows a toast through the app's own toast host. */
export function showToast(text: string, length: ToastLength = 'short'): void {
  showToastMessage(text, length);
}
