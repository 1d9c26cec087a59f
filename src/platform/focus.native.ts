import { AccessibilityInfo, type View, type ViewProps } from 'react-native';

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

export function restoreFocus(_previous: unknown): void {}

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
