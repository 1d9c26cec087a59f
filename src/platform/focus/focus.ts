/**
 * Keyboard and screen-reader focus, and parts of the page taken out of reach
 * while something covers them: see the platform files.
 */
import type { Text, View, ViewProps } from 'react-native';

/** Whatever holds the focus now, to give it back later; null where that cannot be known. */
export declare function focusedElement(): unknown;

/** Moves the focus (the screen reader's on a phone) to `target`. Answers whether it got there. */
export declare function moveFocus(target: View | null): boolean;

/**
 * Moves the focus to the title of a page just shown: the keyboard's on the
 * web, the screen reader's on a phone, where it reads the new page out.
 */
export declare function focusPageTitle(title: Text | View | null): void;

/**
 * Makes a page just shown known: its title said politely (after what is being
 * read) on the web, the screen reader's cursor on its `heading` on a phone.
 */
export declare function announcePage(title: string, heading: Text | View | null): void;

/**
 * Moves the keyboard's focus to `target` where the keyboard has a focus of its own (the web);
 * a phone's screen reader keeps its cursor where it is.
 */
export declare function moveKeyboardFocus(target: View | null): void;

/** Gives the focus back to what `focusedElement` returned, else to the page's home control. */
export declare function restoreFocus(previous: unknown): void;

/**
 * Makes `target` the home control on a phone, where the screen reader's cursor goes when what
 * had it has gone; answers the function that undoes it. The web finds its home control by
 * `FOCUS_HOME_PROPS` instead.
 */
export declare function rememberFocusHome(target: View | null): () => void;

/**
 * Moves the focus into `container`, as a dialog opens: the keyboard's to its first control on
 * the web (to the container when it has none); the screen reader's cursor on a phone to
 * `start`, the element to read first there, which a phone cannot look for in the container.
 */
export declare function focusFirstControl(container: View | null, start?: Text | View | null): void;

/** Whether the focus is on nothing in particular (the page itself), or inside `container`. */
export declare function isFocusLost(container: View | null): boolean;

/**
 * Takes `target` and everything in it out of the focus order and away from
 * screen readers and pointers (true), or gives it back (false).
 */
export declare function setInert(target: View | null, inert: boolean): void;

/** Keeps Tab and Shift+Tab cycling inside `container` until the returned function is called. */
export declare function trapFocus(container: View | null): () => void;

/** Props that hide a view from screen readers while it is inert; the web uses `setInert` instead. */
export declare function inertProps(inert: boolean): ViewProps;

/** Props that mark the control taking the focus when the one that had it has gone. */
export declare const FOCUS_HOME_PROPS: ViewProps;

/**
 * Props for a focusable element that the bordered box around it clips (the result's scroller):
 * its focus ring is drawn around that box, outside the box's border, where nothing clips it.
 */
export declare const FOCUS_RING_ON_PARENT_PROPS: ViewProps;
