/*
 * Reads store and ad ids from the Expo config embedded in the build; a missing config level falls
 * through to an empty string or undefined.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { ForkOf } from '../fork';

interface AdMobAppIds {
  android?: string;
  ios?: string;
}

export function adMobAppId(): string {
  const ids = (Constants.expoConfig?.extra?.adMobAppId ?? {}) as AdMobAppIds;
  return (Platform.OS === 'ios' ? ids.ios : ids.android) ?? '';
}

export function iosAppStoreId(): string | undefined {
  const id: unknown = Constants.expoConfig?.extra?.iosAppStoreId;
  // "123" passes; "id123", an empty string or the number 123 gives undefined.
  return typeof id === 'string' && /^\d+$/.test(id) ? id : undefined;
}

export type ForkCheck = ForkOf<typeof import('./appConfig'), typeof import('./appConfig.native')>;
