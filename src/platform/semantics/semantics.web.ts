import type { AccessibilityRole, Role, TextProps, ViewProps } from 'react-native';

import type { ForkOf } from '../fork';
import { describingText, unseenText } from './visuallyHidden';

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

export function navigationProps(label: string): ViewProps {
  return { role: 'navigation', 'aria-label': label };
}

/** The words as text of their own, out of sight: a name on a plain view is no name to ARIA. */
export function spokenAs(words: string) {
  return { props: { 'aria-hidden': true } as ViewProps, unseen: unseenText(words) };
}

export function controlDescription(id: string, description: string) {
  return {
    props: { 'aria-describedby': id } as ViewProps,
    unseen: describingText(id, description),
  };
}

export function dialogDescription(id: string, _title: string, _description: string) {
  return {
    surface: { 'aria-describedby': id } as ViewProps,
    heading: {},
    text: { nativeID: id } as TextProps,
  };
}

/** The browser gives a reader a named group's texts too. */
export const SHOWN_BESIDE_NAME: TextProps = { 'aria-hidden': true };

export type ForkCheck = ForkOf<typeof import('./semantics'), typeof import('./semantics.web')>;
