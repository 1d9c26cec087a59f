/** The screen's orientation: see the platform files. */

/** Asks for portrait, upright or upside down. Not awaited; a refusal is fine. */
export declare function requestPortrait(): void;
