import type { AccessibilityRole, Role, TextProps, ViewProps } from 'react-native';

import type { ForkOf } from '../fork';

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

/** Neither screen reader has landmarks: the entries are buttons in a list. */
export function navigationProps(_label: string): ViewProps {
  return {};
}

/** One element, named by the words: its text is not read on its own. */
export function spokenAs(words: string) {
  return { props: { accessible: true, accessibilityLabel: words } as ViewProps, unseen: null };
}

export function controlDescription(_id: string, description: string) {
  return { props: { accessibilityHint: description } as ViewProps, unseen: null };
}

/** The title is the name; the text, said after it, is read once, with it. */
export function dialogDescription(_id: string, title: string, description: string) {
  return {
    surface: {},
    heading: {
      accessible: true,
      accessibilityRole: 'header',
      accessibilityLabel: title,
      accessibilityHint: description,
    } as ViewProps,
    text: {} as TextProps,
  };
}

/** A phone's screen reader reads an element of its own by its name alone. */
export const SHOWN_BESIDE_NAME: TextProps = {};

export type ForkCheck = ForkOf<typeof import('./semantics'), typeof import('./semantics.native')>;
