/*
 * Loads the logo and background PNGs; both platform forks are type-checked against this module.
 */
import type { ImageSourcePropType } from 'react-native';

/** The packaged pictures. */
export const appLogoPicture: ImageSourcePropType = require('../../assets/images/appLogo.png');
export const backgroundPicture: ImageSourcePropType = require('../../assets/images/background.png');
