import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { ForkOf } from './fork';

interface AdMobAppIds {
  android?: string;
  ios?: string;
}

/** The ad network application id configured for this build and platform. */
export function adMobAppId(): string {
  const ids = (Constants.expoConfig?.extra?.adMobAppId ?? {}) as AdMobAppIds;
  return (Platform.OS === 'ios' ? ids.ios : ids.android) ?? '';
}

/** The app's App Store id (digits only) when the build was given one, else undefined. */
export function iosAppStoreId(): string | undefined {
  const id: unknown = Constants.expoConfig?.extra?.iosAppStoreId;
  // A number fails too, even one made only of digits: the id must be configured as a string.
  return typeof id === 'string' && /^\d+$/.test(id) ? id : undefined;
}

export type ForkCheck = ForkOf<typeof import('./appConfig'), typeof import('./appConfig.native')>;
