/** The rules of an adjustable control with whole steps from 0 to a maximum: no React here. */

/** The whole step nearest to a touch at `x` along a track of `width`, from 0 to `max`. */
export function stepAt(x: number, width: number, max: number): number {
  if (width <= 0) return 0;
  const fraction = Math.min(Math.max(x / width, 0), 1);
  return Math.round(fraction * max);
}

/** The step after a key press on the focused control, or null for keys that leave it alone. */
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

/** The screen reader's two steps, offered by every adjustable control. */
export const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The key a screen reader's step stands for, or null for an action that is not a step. */
export function keyForAction(actionName: string): string | null {
  if (actionName === 'increment') return 'ArrowRight';
  if (actionName === 'decrement') return 'ArrowLeft';
  return null;
}
