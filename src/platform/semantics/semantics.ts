/**
 * Roles a screen reader needs beyond React Native's own props (a heading's
 * level, the current entry of a menu), words said in place of what is shown,
 * and descriptions said after a name: see the platform files.
 */
import type { ReactNode } from 'react';
import type { AccessibilityRole, Role, TextProps, ViewProps } from 'react-native';

/** What makes a text or a view a heading; fits either. */
type HeadingProps = { role?: Role; accessibilityRole?: AccessibilityRole; accessible?: boolean };

/** Props that make a text a heading of `level` (1 is the page's title). */
export declare function headingProps(level: number): HeadingProps;

/** Props that say whether a menu entry stands for the page on screen. */
export declare function currentEntryProps(current: boolean): ViewProps;

/** Props that make a view a landmark of the page's navigation, called `label`. */
export declare function navigationProps(label: string): ViewProps;

/**
 * A view read as `words` in place of the short text it shows (a unit's label):
 * `props` for the view, and `unseen` to put beside it, where the platform reads
 * the words from the page.
 */
export declare function spokenAs(words: string): { props: ViewProps; unseen: ReactNode };

/**
 * What a control is for, said after its name and role (a field's hint on a
 * phone): `props` for the control and `unseen` to put beside it, where the
 * platform reads the description from the page. `id` is unique in the page.
 */
export declare function controlDescription(
  id: string,
  description: string,
): { props: ViewProps; unseen: ReactNode };

/**
 * A dialog described by a text it shows: read with the dialog's name when the
 * focus enters it (the web), or as the hint of its heading, the one element of
 * its title and that text, where a phone's screen reader starts. `surface` for
 * the dialog, `heading` for a view around the title and the text, `text` for
 * the text. `id` is unique in the page.
 */
export declare function dialogDescription(
  id: string,
  title: string,
  description: string,
): { surface: ViewProps; heading: ViewProps; text: TextProps };

/**
 * For a text shown inside an element that a screen reader knows by a name of its own (the
 * result's digits): kept from the reader where it would read the text besides the name.
 */
export declare const SHOWN_BESIDE_NAME: TextProps;
