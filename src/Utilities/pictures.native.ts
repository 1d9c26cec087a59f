import type { ImageSourcePropType } from 'react-native';

import type { ForkOf } from '../platform/fork';

/** The packaged pictures, as the phone builds ship them. */
export const appLogoPicture: ImageSourcePropType = require('../../assets/images/appLogo.png');
export const backgroundPicture: ImageSourcePropType = require('../../assets/images/background.png');

export type ForkCheck = ForkOf<typeof import('./pictures'), typeof import('./pictures.native')>;
