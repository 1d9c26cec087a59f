import { AccessibilityInfo, type ViewProps } from 'react-native';

import type { ForkOf } from '../fork';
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

/** Heard by its announcement alone: out of VoiceOver's order, it is not read a second time. */
export const TOAST_PILL_PROPS: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

export type ForkCheck = ForkOf<typeof import('./toast'), typeof import('./toast.ios')>;
