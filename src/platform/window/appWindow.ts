/** The app's window: its size, and where the app is drawn in it. See the platform files. */
import type { ViewStyle } from 'react-native';

import type { Size } from './phoneColumn';

/** Fits the app to its window, once at start-up. */
export declare function fitAppToWindow(): void;

/**
 * The style of the view that holds the whole app, at the root: the phone-shaped column where
 * the window is not phone-shaped (a tablet, a foldable, landscape where the OS ignores the
 * portrait lock); none where the app fills the window.
 */
export declare function useAppColumn(): ViewStyle | undefined;

/** The size of the window the app is drawn in, kept up to date; every size the app scales from. */
export declare function useAppWindow(): Size;
