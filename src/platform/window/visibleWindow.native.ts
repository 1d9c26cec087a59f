import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ForkOf } from '../fork';
import { ALL_IN_VIEW, type OutOfView, type VerticalSpan } from './outOfView';

/** The app is the phone's whole window: all of it is always in view. */
export function useOutOfView(_frame: RefObject<View | null>, _watching: boolean): OutOfView {
  return ALL_IN_VIEW;
}

export function useFocusedSpan(
  _frame: RefObject<View | null>,
  _watching: boolean,
): VerticalSpan | null {
  return null;
}

export type ForkCheck = ForkOf<
  typeof import('./visibleWindow'),
  typeof import('./visibleWindow.native')
>;
