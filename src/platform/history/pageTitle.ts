/** The title the system shows for the page on screen (the browser tab's): see the platform files. */
export declare function setPageTitle(title: string): void;
