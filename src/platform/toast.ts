/** A short message over the app: see the platform files. */
import type { ToastLength } from './toastStore';

export type { ToastLength } from './toastStore';

export declare function showToast(text: string, length?: ToastLength): void;
