/**
 * Web fonts: the Latin subset of each face the app draws, as WOFF2, each
 * fetched once through the FontFace API. The splash screen's two faces come
 * first; the other weights load while it shows.
 */
import grandHotel400 from '@fontsource/grand-hotel/files/grand-hotel-latin-400-normal.woff2';
import workSans400 from '@fontsource/work-sans/files/work-sans-latin-400-normal.woff2';
import workSans500 from '@fontsource/work-sans/files/work-sans-latin-500-normal.woff2';
import workSans600 from '@fontsource/work-sans/files/work-sans-latin-600-normal.woff2';
import workSans700 from '@fontsource/work-sans/files/work-sans-latin-700-normal.woff2';

import { BILLABONG, fontFaces } from '../../theme/theme';
import { resetBetweenTests } from '../debug/betweenTests';
import { reportSwallowed } from '../debug/devError';
import type { ForkOf } from '../fork';
import { atMost, FILE_LIMIT_MS, SPLASH_FACE_LIMIT_MS } from './timeLimits';

type AssetModule = string | { uri: string };

const splashFaces: Record<string, AssetModule> = {
  [fontFaces[400]]: workSans400,
  // The open-licence Grand Hotel face stands in for the title script.
  [BILLABONG]: grandHotel400,
};

const otherFaces: Record<string, AssetModule> = {
  [fontFaces[500]]: workSans500,
  [fontFaces[600]]: workSans600,
  [fontFaces[700]]: workSans700,
};

const requested = new Map<string, Promise<void>>();
if (process.env.NODE_ENV === 'test') resetBetweenTests(() => requested.clear());

/** Starts (once per family) and awaits one face; a failed load resolves too, so text falls back. */
function loadFace(family: string, source: AssetModule): Promise<void> {
  let loading = requested.get(family);
  if (loading === undefined) {
    const uri = typeof source === 'string' ? source : source.uri;
    // The page declares the splash screen's faces itself, for its own splash.
    let face = pageFace(family);
    if (face === undefined) {
      face = new FontFace(family, `url(${JSON.stringify(uri)}) format("woff2")`);
      document.fonts.add(face);
    }
    loading = face.load().then(
      () => undefined,
      (error: unknown) => reportSwallowed(`loading the face ${family}`, error),
    );
    requested.set(family, loading);
  }
  return loading;
}

function pageFace(family: string): FontFace | undefined {
  for (const face of document.fonts) {
    if (face.family.replace(/^["']|["']$/g, '') === family) return face;
  }
  return undefined;
}

/**
 * The faces, each awaited for at most `limitMs`: past it the text is drawn in the fallback
 * face, and the browser swaps the face in when it comes.
 */
function loadFaces(faces: Record<string, AssetModule>, limitMs: number): Promise<void> {
  return Promise.all(
    Object.entries(faces).map(([family, source]) => atMost(loadFace(family, source), limitMs)),
  ).then(() => undefined);
}

export function loadSplashFonts(): Promise<void> {
  return loadFaces(splashFaces, SPLASH_FACE_LIMIT_MS);
}

export function loadOtherFonts(): Promise<void> {
  return loadFaces(otherFaces, FILE_LIMIT_MS);
}

export type ForkCheck = ForkOf<typeof import('./fonts'), typeof import('./fonts.web')>;
