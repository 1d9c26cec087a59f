/**
 * The ring of the document spinner: three quarters of a circle, one quarter open, drawn by the
 * browser from these figures and rendered from them into the phones' picture
 * (scripts/render-images.mjs).
 */
export const PROGRESS_RING = { size: 36, strokeWidth: 4, arcShare: 0.75 } as const;

/** The ring's circle and the dashes that leave its open quarter, in its `size` square. */
export function progressRingCircle() {
  const { size, strokeWidth, arcShare } = PROGRESS_RING;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    centre: size / 2,
    radius,
    strokeWidth,
    dashes: `${circumference * arcShare} ${circumference}`,
  };
}
