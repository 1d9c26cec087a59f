/**
 * Whether the pointer behind a hover or move event can rest over an element, so that a hover
 * look means something: see the platform files.
 */
export declare function pointerHovers(event: object): boolean;
