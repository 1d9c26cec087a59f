/**
 * A result that a screen reader reads out, politely (after what it is saying), each time it
 * changes, and a hint that says what pressing it does: see the platform files.
 */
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
