import type { ForkOf } from './fork';

/**
 * Phones: the text faces are embedded in the app by expo-font's config plugin (app.config.ts),
 * so they are there at the first frame and nothing is loaded by script. In Expo Go, which has no
 * embedded faces, text falls back to the system face.
 */
const embedded = Promise.resolve();

/** The faces the splash screen draws; resolves once they can be drawn. */
export function loadSplashFonts(): Promise<void> {
  return embedded;
}

/** Every other face the app draws. */
export function loadOtherFonts(): Promise<void> {
  return embedded;
}

export type ForkCheck = ForkOf<typeof import('./fonts'), typeof import('./fonts.native')>;
