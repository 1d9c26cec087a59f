/**
 * The browser's address and history; a phone has neither, and the back key alone moves back:
 * see the platform files.
 */

/** Whether pages have addresses that the app keeps up to date. */
export declare const hasAddresses: boolean;

/** The address the app was opened at, or null where there are no addresses. */
export declare function startAddress(): string | null;

/**
 * Makes the browser's back button on the first page a press of the back key; `isOnFirstPage`
 * tells whether the app shows its first page now.
 */
export declare function guardFirstPage(onBack: () => void, isOnFirstPage: () => boolean): void;

/** Leaves the app by going back past its first page. */
export declare function leaveApp(): void;
