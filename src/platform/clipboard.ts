import * as Clipboard from 'expo-clipboard';

/** Puts plain text on the clipboard. Answers whether it got there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
