/** One Material icon, `size` square, drawn in `color`: see the platform files. */
import type { ReactNode } from 'react';

import type { MaterialIconProps } from './materialIconPaths';

export type { MaterialIconName, MaterialIconProps } from './materialIconPaths';

export declare function MaterialIcon(props: MaterialIconProps): ReactNode;
