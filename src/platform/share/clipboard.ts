/** The clipboard: see the platform files. */

/**
 * Puts plain text on the clipboard. Answers true only once the text is there, false when the
 * system or the browser refused it: a caller may then say nothing, never that it was copied.
 */
export declare function copyText(text: string): Promise<boolean>;

/**
 * Whether the system shows its own notice of every copy (Android 13 and later), so that the app
 * shows none of its own: the user would be told twice.
 */
export declare function systemTellsOfCopies(): boolean;
