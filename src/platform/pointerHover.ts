/** Whether the main pointer can rest over an element, so that a hover look means something: see the platform files. */
export declare function pointerHovers(): boolean;
