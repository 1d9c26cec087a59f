import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { isFocusLost, moveFocus } from '../platform/focus';

/**
 * The focus moves of the drawer: opening takes the focus to the first entry;
 * closing brings it back to the menu button unless it has moved on to
 * something else meanwhile (a dialog opened from the menu). Answers the refs
 * to put on the drawer's panel, its first entry and the menu button.
 */
export function useDrawerFocus(open: boolean) {
  const drawerPanel = useRef<View | null>(null);
  const firstEntry = useRef<View | null>(null);
  const menuButton = useRef<View | null>(null);

  const wasOpen = useRef(false);
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) moveFocus(firstEntry.current);
    else if (isFocusLost(drawerPanel.current)) moveFocus(menuButton.current);
  }, [open]);

  return { drawerPanel, firstEntry, menuButton };
}
