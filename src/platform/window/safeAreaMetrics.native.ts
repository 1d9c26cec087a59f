import type { Metrics } from 'react-native-safe-area-context';

import type { ForkOf } from '../fork';

/** The phones' provider is told its insets by the native view it draws, as it always was. */
export const initialSafeAreaMetrics: Metrics | null = null;

export type ForkCheck = ForkOf<
  typeof import('./safeAreaMetrics'),
  typeof import('./safeAreaMetrics.native')
>;
