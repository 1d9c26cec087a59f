import type { ReactNode, Ref } from 'react';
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
  return (
    <Animated.View style={{ width: drawerWidth, height, transform: [{ translateX: offset }] }}>
      <InertView ref={ref} inert={closed} style={styles.panel}>
        {children}
      </InertView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
