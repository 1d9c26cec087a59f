/**
 * News a screen reader says politely (after what it is saying), a hint that says what pressing
 * an element does, and what an adjustable control tells of its steps: see the platform files.
 */
import type { ReactNode } from 'react';
import type { AccessibilityValue, ViewProps } from 'react-native';

/**
 * Tells the screen reader `message` now, politely, the same message again included. It is said
 * from outside the page, so a part of the page made inert by a dialog never swallows it.
 */
export declare function sayPolitely(message: string): void;

/**
 * A hint on what the element does: `screenReaderHint` on a phone, said after its name;
 * `browserHint` in the browser, shown on hover and read as its description.
 */
export declare function usePressHint(screenReaderHint: string, browserHint: string): ViewProps;

/**
 * Tells the screen reader `message`, politely, each time it changes to a new text (not when
 * first drawn, nor when it becomes empty). Answers what to draw for it anywhere inside the
 * page, where the platform needs an element to hold it (the web's live region).
 */
export declare function useAnnouncement(message: string): ReactNode;

/** The value an adjustable control at step `now` of 0 to `max` gives a screen reader, as `text`. */
export declare function adjustableValue(now: number, max: number, text: string): AccessibilityValue;

/**
 * Called with a step's new `text` once a screen reader's increment or decrement has moved an
 * adjustable control: says it where the screen reader would not say it by itself.
 */
export declare function sayNewStep(text: string): void;
