import type { ForkOf } from '../../platform/fork';
import { materialIconPaths, type MaterialIconProps } from './materialIconPaths';

/** The page's own SVG: the browser draws the path, with no library in between. */
export function MaterialIcon({ name, size, color, testID }: MaterialIconProps) {
  return (
    <svg
      data-testid={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      focusable={false}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={materialIconPaths[name]} fill={color} />
    </svg>
  );
}

export type ForkCheck = ForkOf<
  typeof import('./MaterialIcon'),
  typeof import('./MaterialIcon.web')
>;
