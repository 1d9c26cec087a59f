import type { ForkOf } from '../fork';

/** The browser build starts no ad network (see adNetwork.web.ts): it has no id to give it. */
export function adMobAppId(): string {
  return '';
}

/** The App Store's links are the iOS build's alone. */
export function iosAppStoreId(): string | undefined {
  return undefined;
}

export type ForkCheck = ForkOf<typeof import('./appConfig'), typeof import('./appConfig.web')>;
