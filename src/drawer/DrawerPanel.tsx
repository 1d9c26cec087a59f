import { useMemo, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, type View } from 'react-native';

import { InertView } from '../components/InertView';

/**
 * The drawer's panel, moved with the offset so the drawer stays still while
 * the screen slides over it. Fully closed (`closed`), it is out of reach of
 * the keyboard and screen readers.
 */
export function DrawerPanel({
  offset,
  closed,
  drawerWidth,
  height,
  children,
  ref,
}: {
  offset: Animated.AnimatedInterpolation<number>;
  closed: boolean;
  drawerWidth: number;
  height: number;
  children: ReactNode;
  ref: Ref<View>;
}) {
  // A new style on each draw would attach the offset's animated nodes anew.
  const moving = useMemo(
    () => ({ width: drawerWidth, height, transform: [{ translateX: offset }] }),
    [drawerWidth, height, offset],
  );
  return (
    <Animated.View style={moving}>
      <InertView ref={ref} inert={closed} style={styles.panel}>
        {children}
      </InertView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
