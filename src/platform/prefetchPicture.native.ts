import type { ImageSourcePropType } from 'react-native';

/** Phones read packaged pictures from the app itself: nothing to fetch ahead. */
export function prefetchPicture(_picture: ImageSourcePropType): Promise<void> {
  return Promise.resolve();
}
