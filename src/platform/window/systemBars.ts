/** The system bars' insets: where the status bar, a notch and the navigation bar overlap the app. */
import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NONE: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The insets, kept up to date; none outside the app's safe-area provider (a component shown on
 * its own, in a preview or a test), where nothing overlaps it.
 */
export function useSystemBarInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NONE;
}
