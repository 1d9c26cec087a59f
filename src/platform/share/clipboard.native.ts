/*
 * Copies through expo-clipboard and turns a rejection into a reported false, so callers handle one
 * boolean.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { reportSwallowed } from '../debug/devError';
import type { ForkOf } from '../fork';

/** Android 13 (API 33), from which the system confirms every copy itself. */
const ANDROID_COPY_NOTICE_API = 33;

export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    reportSwallowed('copying to the clipboard', error);
    return false;
  }
}

export function systemTellsOfCopies(): boolean {
  // The platform test comes first, so iOS gives false whatever its version number; on Android, 32
  // gives false and 33 true.
  return Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_COPY_NOTICE_API;
}

export type ForkCheck = ForkOf<typeof import('./clipboard'), typeof import('./clipboard.native')>;
