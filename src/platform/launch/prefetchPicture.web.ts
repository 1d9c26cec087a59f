import { Image, type ImageSourcePropType } from 'react-native';

import { reportSwallowed } from '../debug/devError';
import type { ForkOf } from '../fork';
import { atMost, FILE_LIMIT_MS } from './timeLimits';

/**
 * Fetches a packaged picture into the browser's cache ahead of the screen that
 * shows it. A failure resolves too, and so does a picture that takes longer than its limit:
 * the screen then loads the picture itself.
 */
export function prefetchPicture(picture: ImageSourcePropType): Promise<void> {
  const uri =
    typeof picture === 'object' && picture !== null && 'uri' in picture ? picture.uri : null;
  if (typeof uri !== 'string') return Promise.resolve();
  return atMost(
    Image.prefetch(uri).then(
      () => undefined,
      (error: unknown) => reportSwallowed('fetching a picture ahead', error),
    ),
    FILE_LIMIT_MS,
  );
}

export type ForkCheck = ForkOf<
  typeof import('./prefetchPicture'),
  typeof import('./prefetchPicture.web')
>;
