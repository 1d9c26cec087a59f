/** The platform's own in-app review dialog: see the platform files. */
export declare function isNativeReviewAvailable(): Promise<boolean>;

/** Opens the platform's review dialog and resolves once it has been handed over. */
export declare function requestNativeReview(): Promise<void>;
