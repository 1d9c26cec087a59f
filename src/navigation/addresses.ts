/**
 * The web addresses of the app's pages. Converters are opened from the home
 * page, so a converter's address stands for the home page with that converter
 * on top of it. Any address that names no page is the home page.
 */

import { sameOriginPath } from '../platform/history/sameOriginPath';

/** Where the navigation host stands, and the converter over it, if any. */
export type Page = { screen: HostScreen; converter?: number };

/** The two screens the navigation host shows beside its drawer. */
export type HostScreen = 'home' | 'byte';

export const HOME_PATH = '/';
export const INFORMATION_PATH = '/bits-and-bytes';

/** One address per converter, in catalogue order. */
export const CONVERTER_PATHS = [
  '/byte-to-byte',
  '/byte-to-bit',
  '/bit-to-byte',
  '/bit-to-bit',
] as const;

/**
 * The page an address stands for; the query, the fragment, case, a trailing slash and repeated
 * slashes do not matter.
 */
export function pageForPath(path: string): Page {
  const bare = sameOriginPath(path).split(/[?#]/)[0].toLowerCase().replace(/\/+$/, '') || HOME_PATH;
  if (bare === INFORMATION_PATH) return { screen: 'byte' };
  const converter = CONVERTER_PATHS.indexOf(bare as (typeof CONVERTER_PATHS)[number]);
  if (converter >= 0) return { screen: 'home', converter };
  return { screen: 'home' };
}

/** The address of a page: a converter's own, else the host screen's. */
export function pathForPage(page: Page): string {
  if (page.converter !== undefined) return CONVERTER_PATHS[page.converter] ?? HOME_PATH;
  return page.screen === 'byte' ? INFORMATION_PATH : HOME_PATH;
}
