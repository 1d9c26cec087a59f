// One file per face: the packages' index files would bundle every weight.
import { GrandHotel_400Regular } from '@expo-google-fonts/grand-hotel/400Regular';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { loadAsync } from 'expo-font';

import { BILLABONG, fontFaces } from '../theme/theme';
import { reportSwallowed } from './devError';
import type { ForkOf } from './fork';

let allFaces: Promise<void> | undefined;

/**
 * Phones load every packaged face at once, from the app's own files: reading them
 * costs next to nothing, and the native splash stays up until they are in.
 * A failed load also ends the wait (text then falls back to the system face).
 */
function loadAllFaces(): Promise<void> {
  allFaces ??= loadAsync({
    [fontFaces[400]]: WorkSans_400Regular,
    [fontFaces[500]]: WorkSans_500Medium,
    [fontFaces[600]]: WorkSans_600SemiBold,
    [fontFaces[700]]: WorkSans_700Bold,
    // The open-licence Grand Hotel face stands in for the title script.
    [BILLABONG]: GrandHotel_400Regular,
  }).catch((error: unknown) => reportSwallowed('loading the fonts', error));
  return allFaces;
}

/** The faces the splash screen draws; resolves once they can be drawn. */
export function loadSplashFonts(): Promise<void> {
  return loadAllFaces();
}

/** Every other face the app draws. */
export function loadOtherFonts(): Promise<void> {
  return loadAllFaces();
}

export type ForkCheck = ForkOf<typeof import('./fonts'), typeof import('./fonts.native')>;
