/** What the build was configured with for this platform: see the platform files. */

/** The ad network application id configured for this build and platform. */
export declare function adMobAppId(): string;

/** The app's App Store id (digits only) when the build was given one, else undefined. */
export declare function iosAppStoreId(): string | undefined;
