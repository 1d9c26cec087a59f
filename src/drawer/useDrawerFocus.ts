import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { isFocusLost, moveFocus, rememberFocusHome } from '../platform/focus/focus';
import { openDialogs } from '../components/dialogStore';

/**
 * The focus moves of the drawer: opening takes the focus to the first entry;
 * closing brings it back to the menu button unless it has moved on to
 * something else meanwhile (a dialog opened from the menu). The menu button is
 * where a phone's screen reader goes back to when what had its cursor has gone
 * (a dialog opened from an entry of the closed drawer). Answers the refs to put
 * on the drawer's panel, its first entry and the menu button.
 */
export function useDrawerFocus(open: boolean) {
  const drawerPanel = useRef<View | null>(null);
  const firstEntry = useRef<View | null>(null);
  const menuButton = useRef<View | null>(null);

  useEffect(() => rememberFocusHome(menuButton.current), []);

  const wasOpen = useRef(false);
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) moveFocus(firstEntry.current);
    // A phone cannot tell where its cursor is: a dialog over the page has it.
    else if (openDialogs().length === 0 && isFocusLost(drawerPanel.current)) {
      moveFocus(menuButton.current);
    }
  }, [open]);

  return { drawerPanel, firstEntry, menuButton };
}
