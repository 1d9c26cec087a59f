/**
 * Has the files of the app that load after the first one fetched afresh when they are asked
 * for again after a failed load: see the platform files.
 */
export declare function installChunkLoader(): void;

/**
 * Reloads the page when the host now serves another build than the one running (a deploy that
 * removed this one's files, which no retry can then fetch); resolves true then, else false.
 */
export declare function reloadForNewBuild(): Promise<boolean>;
