import type { ImageSourcePropType } from 'react-native';

import type { ForkOf } from '../platform/fork';

/**
 * The packaged pictures on the web: the background in WebP where the browser
 * takes it (a few KB against the PNG's 117 KB), the PNG for the rest.
 */
export const appLogoPicture: ImageSourcePropType = require('../../assets/images/appLogo.png');

function takesWebp(): boolean {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 1;
  return canvas.toDataURL('image/webp').startsWith('data:image/webp');
}

export const backgroundPicture: ImageSourcePropType = takesWebp()
  ? require('../../assets/images/background.webp')
  : require('../../assets/images/background.png');

export type ForkCheck = ForkOf<typeof import('./pictures'), typeof import('./pictures.web')>;
