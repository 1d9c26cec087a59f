/** The system back key: see the platform files. */
export declare function addBackListener(handler: () => boolean): () => void;
export declare function exitApp(): void;
