/** What of a view the user can see in the window: see the platform files. */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { OutOfView } from './outOfView';

export type { OutOfView } from './outOfView';

/**
 * How far `frame` reaches past the part of the window the user sees, on each side (a page zoomed
 * in and scrolled shows only some of the app), kept up to date while `watching`; all zero while
 * the whole frame is in view, and always on a phone, whose window is the app's.
 */
export declare function useOutOfView(frame: RefObject<View | null>, watching: boolean): OutOfView;
