/** What of a view the user can see in the window: see the platform files. */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { OutOfView, VerticalSpan } from './outOfView';

export type { OutOfView, VerticalSpan } from './outOfView';

/**
 * How far `frame` reaches past the part of the window the user sees, on each side (a page zoomed
 * in and scrolled shows only some of the app), kept up to date while `watching`; all zero while
 * the whole frame is in view, and always on a phone, whose window is the app's.
 */
export declare function useOutOfView(frame: RefObject<View | null>, watching: boolean): OutOfView;

/**
 * Where the element with the keyboard focus stands down `frame`, from the frame's top, kept up
 * to date while `watching`; null when nothing inside has it, and on a phone, whose screen
 * reader's cursor the app cannot see.
 */
export declare function useFocusedSpan(
  frame: RefObject<View | null>,
  watching: boolean,
): VerticalSpan | null;
