import type { AccessibilityRole, Role, ViewProps } from 'react-native';

import type { ForkOf } from './fork';

// react-native-web passes these ARIA props on to the element; React Native's types do not list them.

export function headingProps(level: number): {
  role?: Role;
  accessibilityRole?: AccessibilityRole;
} {
  return { role: 'heading', 'aria-level': level } as { role: Role };
}

/** `aria-current`: `aria-selected` means nothing on a button. */
export function currentEntryProps(current: boolean): ViewProps {
  return (current ? { 'aria-current': 'page' } : {}) as ViewProps;
}

export type ForkCheck = ForkOf<typeof import('./semantics'), typeof import('./semantics.web')>;
