import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { restoreFocus } from '../platform/focus/focus';
import { takeOpener } from './pageFocus';
import { InertView } from './InertView';

/**
 * A page of the stack, out of reach of the keyboard, screen readers and
 * pointers from the moment another page is opened over it (while that one
 * still slides in) until it is on top again; the focus then goes back to the
 * control that opened the other page.
 */
export function CoveredPage({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const [covered, setCovered] = useState(() => navigation?.isFocused() === false);

  useEffect(() => {
    if (!navigation) return;
    const offBlur = navigation.addListener('blur', () => setCovered(true));
    const offFocus = navigation.addListener('focus', () => setCovered(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // After the page has been given back (the inert view's layout effect), so it can take the focus.
  const wasCovered = useRef(covered);
  useEffect(() => {
    if (covered === wasCovered.current) return;
    wasCovered.current = covered;
    if (!covered) restoreFocus(takeOpener());
  }, [covered]);

  return (
    <InertView inert={covered} style={[styles.page, { pointerEvents: covered ? 'none' : 'auto' }]}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
