import { AccessibilityInfo, type Text, type View, type ViewProps } from 'react-native';

import { resetBetweenTests } from '../debug/betweenTests';
import type { ForkOf } from '../fork';

// A phone has no Tab key; what is out of reach is marked with accessibility props instead.

export function focusedElement(): unknown {
  return null;
}

export function moveFocus(target: View | null): boolean {
  if (!target) return false;
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  return true;
}

// `sendAccessibilityEvent(view, 'focus')` is what `AccessibilityInfo.setAccessibilityFocus(tag)`
// has become: the tag form is deprecated and goes through the old renderer only.

export function focusPageTitle(title: Text | View | null): void {
  moveFocus(title as View | null);
}

/** The screen reader reads the page's title when its cursor moves there. */
export function announcePage(_title: string, heading: Text | View | null): void {
  focusPageTitle(heading);
}

/** A phone has no keyboard focus apart from the screen reader's, which stays where it is. */
export function moveKeyboardFocus(_target: View | null): void {}

/** Where the cursor goes when nothing is known to give it back to (the drawer's menu button). */
let home: View | null = null;
if (process.env.NODE_ENV === 'test')
  resetBetweenTests(() => {
    home = null;
  });

export function rememberFocusHome(target: View | null): () => void {
  home = target;
  return () => {
    if (home === target) home = null;
  };
}

export function restoreFocus(previous: unknown): void {
  moveFocus((previous as View | null) ?? home);
}

/** A view that is not itself an element of the screen reader's would not take the cursor. */
export function focusFirstControl(container: View | null, start?: Text | View | null): void {
  moveFocus((start as View | null | undefined) ?? container);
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

/** A phone's screen reader frames the element it is on itself. */
export const FOCUS_RING_ON_PARENT_PROPS: ViewProps = {};

export type ForkCheck = ForkOf<typeof import('./focus'), typeof import('./focus.native')>;
