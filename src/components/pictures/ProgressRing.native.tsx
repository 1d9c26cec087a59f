/*
 * Draws the spinner's still ring on the phones as a packaged picture, sized from the same figures
 * as the browser's circle and tinted to the caller's colour.
 */
import { Image } from 'react-native';

import type { ForkOf } from '../../platform/fork';
import { progressRingPicture } from './materialIconPictures';
import { PROGRESS_RING } from './progressRingShape';

/** The ring's picture in `color`. */
export function ProgressRing({ color }: { color: string }) {
  return (
    <Image
      source={progressRingPicture}
      style={{ width: PROGRESS_RING.size, height: PROGRESS_RING.size, tintColor: color }}
    />
  );
}

export type ForkCheck = ForkOf<
  typeof import('./ProgressRing'),
  typeof import('./ProgressRing.native')
>;
