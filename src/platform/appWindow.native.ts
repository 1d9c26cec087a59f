import { useWindowDimensions } from 'react-native';

import type { ForkOf } from './fork';
import type { Size } from './phoneColumn';

/** A phone app always fills the screen: nothing to do. */
export function fitAppToWindow(): void {}

export function useAppWindow(): Size {
  return useWindowDimensions();
}

export type ForkCheck = ForkOf<typeof import('./appWindow'), typeof import('./appWindow.native')>;
