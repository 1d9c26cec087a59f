import type { ImageSourcePropType } from 'react-native';

import type { ForkOf } from '../fork';

/** Phones read packaged pictures from the app itself: nothing to fetch ahead. */
export function prefetchPicture(_picture: ImageSourcePropType): Promise<void> {
  return Promise.resolve();
}

export type ForkCheck = ForkOf<
  typeof import('./prefetchPicture'),
  typeof import('./prefetchPicture.native')
>;
