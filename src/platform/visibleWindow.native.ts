import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ForkOf } from './fork';

/** How far a view reaches past the visible window on each side (a fork's `./visibleWindow` is the fork). */
type OutOfView = { top: number; right: number; bottom: number; left: number };

const ALL_IN_VIEW: OutOfView = { top: 0, right: 0, bottom: 0, left: 0 };

/** The app is the phone's whole window: all of it is always in view. */
export function useOutOfView(_frame: RefObject<View | null>, _watching: boolean): OutOfView {
  return ALL_IN_VIEW;
}

export type ForkCheck = ForkOf<
  typeof import('./visibleWindow'),
  typeof import('./visibleWindow.native')
>;
