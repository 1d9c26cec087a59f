/** The share sheet with a plain-text message: see the platform files. */
export declare function shareText(message: string): Promise<void>;
