import { useWindowDimensions, type ViewStyle } from 'react-native';

import type { ForkOf } from '../fork';
import { phoneColumn, type Size } from './phoneColumn';

/** A phone app fills its screen from the first frame: nothing to do at start-up. */
export function fitAppToWindow(): void {}

/**
 * The column on a screen that is not phone-shaped, else the whole screen. The column takes the
 * screen's height, never more: the app's pages do not scroll as a whole.
 */
export function useAppWindow(): Size {
  const { width, height } = useWindowDimensions();
  const column = phoneColumn({ width, height });
  return column ? { width: column.width, height } : { width, height };
}

/** Centred in the screen, the root's canvas colour on either side of it. */
export function useAppColumn(): ViewStyle | undefined {
  const column = phoneColumn(useWindowDimensions());
  return column ? { width: column.width, alignSelf: 'center' } : undefined;
}

export type ForkCheck = ForkOf<typeof import('./appWindow'), typeof import('./appWindow.native')>;
