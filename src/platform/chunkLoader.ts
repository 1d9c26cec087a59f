/**
 * Has the files of the app that load after the first one fetched afresh when they are asked
 * for again after a failed load: see the platform files.
 */
export declare function installChunkLoader(): void;
