/*
 * Draws an icon on the phones by looking up its packaged picture by name and tinting it, so that
 * one picture serves whatever colour the caller asks for.
 */
import { Image } from 'react-native';

import type { ForkOf } from '../../platform/fork';
import type { MaterialIconProps } from './materialIconPaths';
import { materialIconPictures } from './materialIconPictures';

/** The icon's picture in `color`. */
export function MaterialIcon({ name, size, color, testID }: MaterialIconProps) {
  return (
    <Image
      testID={testID}
      source={materialIconPictures[name]}
      style={{ width: size, height: size, tintColor: color }}
    />
  );
}

export type ForkCheck = ForkOf<
  typeof import('./MaterialIcon'),
  typeof import('./MaterialIcon.native')
>;
