import * as Clipboard from 'expo-clipboard';

import { reportSwallowed } from './devError';

/** Puts plain text on the clipboard. Answers whether it got there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    reportSwallowed('copying to the clipboard', error);
    return false;
  }
}
