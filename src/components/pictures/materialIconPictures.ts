import type { ImageSourcePropType } from 'react-native';

import type { MaterialIconName } from './materialIconPaths';

/**
 * The phones' icons: each a picture of its shape, rendered from its path at every density the
 * phones use (scripts/render-images.mjs) and tinted as it is drawn, so that no SVG renderer is
 * bundled for nine one-colour shapes.
 */
export const materialIconPictures: Record<MaterialIconName, ImageSourcePropType> = {
  home: require('../../../assets/icons/home.webp'),
  star: require('../../../assets/icons/star.webp'),
  'star-border': require('../../../assets/icons/star-border.webp'),
  security: require('../../../assets/icons/security.webp'),
  pages: require('../../../assets/icons/pages.webp'),
  share: require('../../../assets/icons/share.webp'),
  school: require('../../../assets/icons/school.webp'),
  info: require('../../../assets/icons/info.webp'),
  'arrow-back-ios': require('../../../assets/icons/arrow-back-ios.webp'),
};

/** The spinner's ring, drawn the same way. */
export const progressRingPicture: ImageSourcePropType = require('../../../assets/icons/progress-ring.webp');
