import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ForkOf } from './fork';
import { phoneColumn, type Size } from './phoneColumn';

/** A phone app fills its screen from the first frame: nothing to do at start-up. */
export function fitAppToWindow(): void {}

/**
 * The column on a screen that is not phone-shaped, else the whole screen. The column takes the
 * screen's height, never more: the app's pages do not scroll as a whole.
 */
function columnOf(screen: Size): Size {
  const column = phoneColumn(screen);
  return column ? { width: column.width, height: screen.height } : screen;
}

export function useAppWindow(): Size {
  const { width, height } = useWindowDimensions();
  return columnOf({ width, height });
}

/** Centred in the screen, the canvas colour of the root on either side of it. */
export function AppColumn({ children }: { children: ReactNode }): ReactNode {
  const screen = useWindowDimensions();
  const column = phoneColumn(screen);
  return (
    <View testID="app-column" style={[styles.column, column && { width: column.width }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignSelf: 'center' },
});

export type ForkCheck = ForkOf<typeof import('./appWindow'), typeof import('./appWindow.native')>;
