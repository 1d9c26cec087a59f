import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { addBackListener } from '../../platform/backKey';

/** The back key (Escape in the browser) closes this page while it is the visible one. */
export function useBackToClose(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    return addBackListener(() => {
      // A page that is closing or covered leaves the key to the page below.
      if (!navigation.isFocused() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
  }, [navigation]);
}
