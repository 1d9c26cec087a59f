/** The app's faces: see the platform files. */

/** The faces the splash screen draws; resolves once they can be drawn. */
export declare function loadSplashFonts(): Promise<void>;

/** Every other face the app draws. */
export declare function loadOtherFonts(): Promise<void>;
