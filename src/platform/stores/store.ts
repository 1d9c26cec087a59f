/** Opens the app's page in the platform's app store: see the platform files. */
export declare function openStorePage(androidAppId: string): Promise<void>;
