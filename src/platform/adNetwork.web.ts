import type { ForkOf } from './fork';

export type { BannerAd } from './bannerAd';

/** There is no ad network in the browser build. */
export async function initializeAdNetwork(_appId: string): Promise<boolean> {
  return false;
}

export type ForkCheck = ForkOf<typeof import('./adNetwork'), typeof import('./adNetwork.web')>;
