/**
 * A result that a screen reader reads out, politely (after what it is saying), each time it
 * changes, a hint that says what pressing it does, and news said once: see the platform files.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import type { LiveRegion } from './liveRegionProps';

export type { LiveRegion } from './liveRegionProps';

/** Tells the screen reader `announcement` whenever it changes (not when first drawn). */
export declare function usePoliteLiveRegion(announcement: string): LiveRegion;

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
