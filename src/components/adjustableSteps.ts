/** Slider arithmetic for the five-step unit sliders. */

/** The unit position for a slider value v: the k with k ≤ v < k + 0.9. */
export function positionForSliderValue(value: number, max: number): number {
  for (let k = 0; k <= max; k++) {
    if (k <= value && value < k + 0.9) return k;
  }
  return Math.min(Math.max(Math.round(value), 0), max);
}

/** The whole step nearest to a touch at `x` along a track of `width`, from 0 to `max`. */
export function stepAt(x: number, width: number, max: number): number {
  if (width <= 0) return 0;
  const fraction = Math.min(Math.max(x / width, 0), 1);
  return Math.round(fraction * max);
}

/** The step after a key press, or null for keys that do not move the slider. */
export function stepForKey(key: string, value: number, max: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(value + 1, max);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(value - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return max;
    default:
      return null;
  }
}
