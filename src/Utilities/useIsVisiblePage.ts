import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Asks, at the moment of asking, whether the page holding this screen is the
 * visible one (true outside a navigator). Read live rather than from focus
 * events, so a press during a page transition is judged by where it lands.
 */
export function useIsVisiblePage(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
