/** The link to the app's store page that the app hands out: see the platform files. */
export declare function appListingUrl(androidAppId: string): string;
