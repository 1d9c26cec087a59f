import { sizes } from '../../theme/theme';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Which way a touch target grows past its face: evenly around it, or only downwards, for a
 * control right under a neighbour whose touches it must not take.
 */
export type TouchReach = 'around' | 'below';

/** How far the touch target reaches past a `width` × `height` face to be at least 48 × 48. */
export function hitSlopFor(width: number, height: number, reach: TouchReach = 'around'): Insets {
  const across = Math.max(0, (sizes.minTouchTarget - width) / 2);
  const down = Math.max(0, sizes.minTouchTarget - height);
  if (reach === 'below') return { top: 0, bottom: down, left: across, right: across };
  return { top: down / 2, bottom: down / 2, left: across, right: across };
}
