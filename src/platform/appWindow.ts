/** The app's window: its size, and where the app is drawn in it. See the platform files. */
import type { Size } from './phoneColumn';

/** Fits the app to its window, once at start-up. */
export declare function fitAppToWindow(): void;

/** The size of the window the app is drawn in, kept up to date; every size the app scales from. */
export declare function useAppWindow(): Size;
