import type { ForkOf } from '../fork';

/**
 * Phones: the text faces are embedded in the app by expo-font's config plugin (app.config.ts),
 * so they are there at the first frame and nothing is loaded by script. In Expo Go, which has no
 * embedded faces, text falls back to the system face.
 */
const embedded = Promise.resolve();

export function loadSplashFonts(): Promise<void> {
  return embedded;
}

export function loadOtherFonts(): Promise<void> {
  return embedded;
}

export type ForkCheck = ForkOf<typeof import('./fonts'), typeof import('./fonts.native')>;
