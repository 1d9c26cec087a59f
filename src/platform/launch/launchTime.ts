/** When the splash screen was first on the screen, and the clock that time is read on: see the platform files. */
export declare function splashShownAt(): Promise<number>;

/** Now, on the clock of `splashShownAt`. */
export declare const clockNow: () => number;

/** Takes away a splash the platform drew before the app's own, once the app's stands under it. */
export declare function pageSplashReplaced(): void;

/** Whether the splash the platform drew before the app's own shows its logo (it has come). */
export declare function pageLogoShown(): boolean;
