import {
  AccessibilityInfo,
  findNodeHandle,
  type Text,
  type View,
  type ViewProps,
} from 'react-native';

import { reportSwallowed } from './devError';
import type { ForkOf } from './fork';

// A phone has no Tab key; what is out of reach is marked with accessibility props instead.

export function focusedElement(): unknown {
  return null;
}

export function moveFocus(target: View | null): boolean {
  if (!target) return false;
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  return true;
}

/** Puts the screen reader's cursor on a view, which it then reads out. */
function screenReaderTo(target: unknown): void {
  let tag: number | null = null;
  try {
    tag = findNodeHandle(target as View);
  } catch (error) {
    // Not a mounted view (it has gone meanwhile): the cursor stays where it is.
    reportSwallowed('finding the view for the screen reader', error);
  }
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}

export function focusPageTitle(title: Text | View | null): void {
  if (title) screenReaderTo(title);
}

/** The screen reader reads the page's title when its cursor moves there. */
export function announcePage(_title: string, heading: Text | View | null): void {
  focusPageTitle(heading);
}

export function restoreFocus(previous: unknown): void {
  if (previous) screenReaderTo(previous);
}

export function focusFirstControl(container: View | null): void {
  moveFocus(container);
}

export function isFocusLost(_container: View | null): boolean {
  return true;
}

export function setInert(_target: View | null, _inert: boolean): void {}

export function trapFocus(_container: View | null): () => void {
  return () => {};
}

export function inertProps(inert: boolean): ViewProps {
  return {
    accessibilityElementsHidden: inert,
    importantForAccessibility: inert ? 'no-hide-descendants' : 'auto',
  };
}

export const FOCUS_HOME_PROPS: ViewProps = {};

export type ForkCheck = ForkOf<typeof import('./focus'), typeof import('./focus.native')>;
