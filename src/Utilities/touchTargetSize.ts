import { sizes } from '../theme/theme';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** How far the touch target reaches past a `width` × `height` face to be at least 48 × 48. */
export function hitSlopFor(width: number, height: number): Insets {
  const across = Math.max(0, (sizes.minTouchTarget - width) / 2);
  const down = Math.max(0, (sizes.minTouchTarget - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}
