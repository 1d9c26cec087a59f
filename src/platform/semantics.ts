/**
 * Roles a screen reader needs beyond React Native's own props (a heading's
 * level, the current entry of a menu): see the platform files.
 */
import type { AccessibilityRole, Role, ViewProps } from 'react-native';

/** What makes a text or a view a heading; fits either. */
type HeadingProps = { role?: Role; accessibilityRole?: AccessibilityRole; accessible?: boolean };

/** Props that make a text a heading of `level` (1 is the page's title). */
export declare function headingProps(level: number): HeadingProps;

/** Props that say whether a menu entry stands for the page on screen. */
export declare function currentEntryProps(current: boolean): ViewProps;
