import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { addBackListener } from '../../platform/backKey';
import { useScreenFocused } from '../../Utilities/useScreenFocused';

/** The back key (Escape in the browser) closes this page while it is the visible one. */
export function useBackToClose(): void {
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocused();
  useEffect(() => {
    if (!navigation || !focused) return;
    return addBackListener(() => {
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
  }, [navigation, focused]);
}
