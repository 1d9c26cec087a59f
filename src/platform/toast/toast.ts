/** A short message over the app: see the platform files. */
import type { ViewProps } from 'react-native';

import type { ToastLength } from './toastStore';

export type { ToastLength } from './toastStore';

export declare function showToast(text: string, length?: ToastLength): void;

/** For the app's own toast host's pill: how a screen reader comes to hear it, once. */
export declare const TOAST_PILL_PROPS: ViewProps;
