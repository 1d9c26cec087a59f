import { useEffect, useEffectEvent } from 'react';

import { addBackListener } from '../platform/history/backKey';

/** While the drawer is open the back key (Escape on the web) closes it, before anything else. */
export function useDrawerBackKey(open: boolean, closeDrawer: () => void): void {
  const onBackWhileOpen = useEffectEvent(() => {
    closeDrawer();
    return true;
  });
  useEffect(() => (open ? addBackListener(onBackWhileOpen) : undefined), [open]);
}
