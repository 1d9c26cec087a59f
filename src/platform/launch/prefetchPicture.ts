import type { ImageSourcePropType } from 'react-native';

/** Fetches a packaged picture ahead of the screen that shows it: see the platform files. */
export declare function prefetchPicture(picture: ImageSourcePropType): Promise<void>;
