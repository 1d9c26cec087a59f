import { AccessibilityInfo, type View, type ViewProps } from 'react-native';

// A phone has no Tab key; what is out of reach is marked with accessibility props instead.

export function focusedElement(): unknown {
  return null;
}

export function moveFocus(target: View | null): boolean {
  if (!target) return false;
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  return true;
}

export function restoreFocus(): void {}

export function focusFirstControl(container: View | null): void {
  moveFocus(container);
}

export function isFocusLost(): boolean {
  return true;
}

export function setInert(): void {}

export function trapFocus(): () => void {
  return () => {};
}

export function inertProps(inert: boolean): ViewProps {
  return {
    accessibilityElementsHidden: inert,
    importantForAccessibility: inert ? 'no-hide-descendants' : 'auto',
  };
}

export const FOCUS_HOME_PROPS: ViewProps = {};
