export type { BannerAd } from './adNetwork';

/** There is no ad network in the browser build. */
export async function initializeAdNetwork(_appId: string): Promise<boolean> {
  return false;
}
