/** Keeps the app for use with the network off: see the platform files. */
export declare function keepForOffline(): void;
