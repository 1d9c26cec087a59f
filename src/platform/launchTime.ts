/** When the user started the app, in milliseconds since the epoch: see the platform files. */
export declare const launchedAt: () => number;
