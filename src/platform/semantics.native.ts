import type { AccessibilityRole, Role, ViewProps } from 'react-native';

import type { ForkOf } from './fork';

// TalkBack and VoiceOver know no heading levels: every heading is a header.

/** One element, so that a heading made of several texts carries its role (not its parts). */
export function headingProps(_level: number): {
  role?: Role;
  accessibilityRole?: AccessibilityRole;
  accessible?: boolean;
} {
  return { accessibilityRole: 'header', accessible: true };
}

/** Read out as "selected" by both screen readers. */
export function currentEntryProps(current: boolean): ViewProps {
  return { accessibilityState: { selected: current } };
}

export type ForkCheck = ForkOf<typeof import('./semantics'), typeof import('./semantics.native')>;
