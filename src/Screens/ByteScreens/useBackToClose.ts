import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { addBackListener } from '../../platform/history/backKey';

/**
 * The back key (Escape in the browser) closes this page while it is the visible one. Answers
 * the same step for VoiceOver's escape gesture: true when it closed the page.
 */
export function useBackToClose(): () => boolean {
  const navigation = useContext(NavigationContext);
  const close = useCallback(() => {
    // A page that is closing or covered leaves the key to the page below.
    if (!navigation?.isFocused() || !navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);
  useEffect(() => addBackListener(close), [close]);
  return close;
}
