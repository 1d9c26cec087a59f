/**
 * Roles a screen reader needs beyond React Native's own props (a heading's
 * level, the current entry of a menu): see the platform files.
 */
import type { TextProps, ViewProps } from 'react-native';

/** Props that make a text a heading of `level` (1 is the page's title). */
export declare function headingProps(level: number): TextProps;

/** Props that say whether a menu entry stands for the page on screen. */
export declare function currentEntryProps(current: boolean): ViewProps;
