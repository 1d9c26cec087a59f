/** The packaged pictures: see the platform files. */
import type { ImageSourcePropType } from 'react-native';

export declare const appLogoPicture: ImageSourcePropType;
export declare const backgroundPicture: ImageSourcePropType;
