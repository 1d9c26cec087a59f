import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, type View } from 'react-native';

import { InertView } from '../components/InertView';

/**
 * The drawer's panel, moved with the offset so the drawer stays still while
 * the screen slides over it. Fully closed, it is out of reach of the keyboard
 * and screen readers; it redraws only when it leaves or reaches that end.
 */
export function DrawerPanel({
  scrollController,
  drawerWidth,
  height,
  children,
  ref,
}: {
  scrollController: Animated.Value;
  drawerWidth: number;
  height: number;
  children: ReactNode;
  ref: Ref<View>;
}) {
  const [closed, setClosed] = useState(true);
  useEffect(() => {
    const id = scrollController.addListener(({ value }) => setClosed(value >= drawerWidth));
    return () => scrollController.removeListener(id);
  }, [scrollController, drawerWidth]);

  return (
    <Animated.View
      style={{ width: drawerWidth, height, transform: [{ translateX: scrollController }] }}
    >
      <InertView ref={ref} inert={closed} style={styles.panel}>
        {children}
      </InertView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
