/** The system back key: see the platform files. */
export declare function addBackListener(handler: () => boolean): () => void;
export declare function exitApp(): void;
/** One press of the back key made by the app itself: true when a listener handled it. */
export declare function pressBack(): boolean;
