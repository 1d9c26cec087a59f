import type { ImageSourcePropType } from 'react-native';

import type { ForkOf } from '../../platform/fork';

/**
 * The packaged pictures in WebP, which both phones decode: each platform gets its own densities
 * (`appLogo@2x.ios.webp`, `background@1.5x.android.webp`), about 50 KB a platform against the
 * PNGs' 1.4 MB.
 */
export const appLogoPicture: ImageSourcePropType = require('../../../assets/images/appLogo.webp');
export const backgroundPicture: ImageSourcePropType = require('../../../assets/images/background.webp');

export type ForkCheck = ForkOf<typeof import('./pictures'), typeof import('./pictures.native')>;
