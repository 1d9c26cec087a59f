/** The star row's rules: what a touch makes of the rating, and how it is read out. */

export const STAR_COUNT = 5;

/** The stars a touch at `x` (from the row's leading edge) selects: left of the row clears them. */
export function starsAt(x: number, starSize: number): number {
  if (x < 0) return 0;
  return Math.min(STAR_COUNT, Math.floor(x / starSize) + 1);
}

/** What a screen reader says for the rating. */
export function ratingText(rating: number): string {
  return `${rating} of ${STAR_COUNT} stars`;
}
