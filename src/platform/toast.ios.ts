import { AccessibilityInfo } from 'react-native';

import type { ForkOf } from './fork';
import { showToastMessage, type ToastLength } from './toastStore';

export type { ToastLength } from './toastStore';

/**
 * iOS has no toasts of its own: the app's toast host shows them. VoiceOver
 * ignores an alert role on a view that appears, so the text is announced.
 */
export function showToast(text: string, length: ToastLength = 'short'): void {
  showToastMessage(text, length);
  AccessibilityInfo.announceForAccessibility(text);
}

export type ForkCheck = ForkOf<typeof import('./toast'), typeof import('./toast.ios')>;
