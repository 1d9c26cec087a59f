import type { PressableProps } from 'react-native';

import type { ForkOf } from '../fork';

/** A phone runs it as soon as the press has lasted long enough, the finger still down. */
export function useLongPress(action: () => void): Pick<PressableProps, 'onLongPress'> {
  return { onLongPress: action };
}

export type ForkCheck = ForkOf<typeof import('./longPress'), typeof import('./longPress.native')>;
