import type { ImageSourcePropType } from 'react-native';

import type { ForkOf } from '../../platform/fork';

/**
 * The packaged pictures on the web in WebP where the browser takes it (the background a few KB
 * against the PNG's 117 KB, the logo 8 KB against 77 at a phone's density), the PNG for the rest.
 * The page's own splash picks its logo the same way, so the two splashes draw the same pixels.
 */
function takesWebp(): boolean {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 1;
  return canvas.toDataURL('image/webp').startsWith('data:image/webp');
}

const webp = takesWebp();

export const appLogoPicture: ImageSourcePropType = webp
  ? require('../../../assets/images/appLogo.webp')
  : require('../../../assets/images/appLogo.png');

export const backgroundPicture: ImageSourcePropType = webp
  ? require('../../../assets/images/background.webp')
  : require('../../../assets/images/background.png');

export type ForkCheck = ForkOf<typeof import('./pictures'), typeof import('./pictures.web')>;
