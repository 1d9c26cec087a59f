import { Platform } from 'react-native';

/**
 * Sets the title the system shows for the page on screen. The browser's tab, history and screen
 * readers name the page by the document's title; a phone shows none (screen readers hear the
 * page's heading instead).
 */
export function setPageTitle(title: string): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = title;
}
