/*
 * Draws the spinner's still ring in the browser as one SVG circle, its geometry worked out from
 * the shared ring figures.
 */
import type { ForkOf } from '../../platform/fork';
import { PROGRESS_RING, progressRingCircle } from './progressRingShape';

/** The page's own SVG circle. */
export function ProgressRing({ color }: { color: string }) {
  // Size 36 and stroke 4 give centre 18 and radius 16, so the stroke's outer edge just reaches the
  // square's sides.
  const { centre, radius, strokeWidth, dashes } = progressRingCircle();
  return (
    <svg
      width={PROGRESS_RING.size}
      height={PROGRESS_RING.size}
      aria-hidden
      focusable={false}
      style={{ display: 'block' }}
    >
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={dashes}
        fill="none"
      />
    </svg>
  );
}

export type ForkCheck = ForkOf<
  typeof import('./ProgressRing'),
  typeof import('./ProgressRing.web')
>;
