import type { ViewStyle } from 'react-native';

import type { ForkOf } from '../fork';

/** The style of a view that follows sideways drags itself. A phone needs nothing more. */
export const sidewaysDragSurface: ViewStyle = {};

export type ForkCheck = ForkOf<
  typeof import('./dragSurface'),
  typeof import('./dragSurface.native')
>;
