import type { AccessibilityRole, Role, ViewProps } from 'react-native';

import type { ForkOf } from './fork';

// TalkBack and VoiceOver know no heading levels: every heading is a header.

export function headingProps(_level: number): {
  role?: Role;
  accessibilityRole?: AccessibilityRole;
} {
  return { accessibilityRole: 'header' };
}

/** Read out as "selected" by both screen readers. */
export function currentEntryProps(current: boolean): ViewProps {
  return { accessibilityState: { selected: current } };
}

export type ForkCheck = ForkOf<typeof import('./semantics'), typeof import('./semantics.native')>;
