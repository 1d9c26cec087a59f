import { ToastAndroid, type ViewProps } from 'react-native';

import type { ForkOf } from '../fork';
import type { ToastLength } from './toastStore';

export type { ToastLength } from './toastStore';

/** Android has toasts of its own. */
export function showToast(text: string, length: ToastLength = 'short'): void {
  ToastAndroid.show(text, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
}

/** The system's own toasts are read by TalkBack; the app's host shows none here. */
export const TOAST_PILL_PROPS: ViewProps = {};

export type ForkCheck = ForkOf<typeof import('./toast'), typeof import('./toast.android')>;
