export type { BannerAd } from './bannerAd';
import type { ForkOf } from './fork';

/** There is no ad network in the browser build. */
export async function initializeAdNetwork(_appId: string): Promise<boolean> {
  return false;
}

export type ForkCheck = ForkOf<typeof import('./adNetwork'), typeof import('./adNetwork.web')>;
