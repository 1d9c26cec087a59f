/** The star row's rules: what a touch, a key or a screen reader's step makes of the rating. */

export const STAR_COUNT = 5;

/** The stars a touch at `x` (from the row's leading edge) selects: left of the row clears them. */
export function starsAt(x: number, starSize: number): number {
  if (x < 0) return 0;
  return Math.min(STAR_COUNT, Math.floor(x / starSize) + 1);
}

/** The rating after `key` on the focused row, or null for a key the row leaves alone. */
export function ratingForKey(key: string, rating: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(STAR_COUNT, rating + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, rating - 1);
    case 'Home':
      return 0;
    case 'End':
      return STAR_COUNT;
    default:
      return null;
  }
}

/** What a screen reader says for the rating. */
export function ratingText(rating: number): string {
  return `${rating} of ${STAR_COUNT} stars`;
}
