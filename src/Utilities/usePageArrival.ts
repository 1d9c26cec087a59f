import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { Text } from 'react-native';

import { announcePage, focusPageTitle } from '../platform/focus/focus';
import { setPageTitle } from '../platform/history/pageTitle';
import { openDialogs } from '../components/dialogStore';
import { documentTitle } from '../components/pageFocus';

/**
 * Makes a page's arrival known: its title becomes the document's whenever
 * the page comes to the top; when it is first shown, and no dialog is open over
 * it, a page pushed over another takes the focus on its heading (keys then go to
 * it, not to the page it covers), and a screen of the host is announced.
 */
export function usePageArrival(
  title: string,
  heading: RefObject<Text | null>,
  pushed: boolean,
): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    setPageTitle(documentTitle(title));
    // A screen drawn behind a dialog (the notes behind a document) leaves the screen reader in
    // the dialog: a phone would move its cursor out of it.
    if (openDialogs().length > 0) return;
    if (pushed) focusPageTitle(heading.current);
    else announcePage(title, heading.current);
  }, [title, heading, pushed]);

  // Back on top after the page over it has closed (the covered page gives the focus back).
  useEffect(
    () => navigation?.addListener('focus', () => setPageTitle(documentTitle(title))),
    [navigation, title],
  );
}
