/** The screen's edges where the system takes a sideways drag as Back: see the platform files. */

/**
 * How far in from the screen's left and right edges the system takes a sideways drag as its own
 * Back gesture, in logical pixels; 0 where it has none. A control that follows sideways drags
 * keeps its touch area clear of it, so that a drag on the control is never taken as Back.
 */
export declare function useSystemBackEdge(): number;
