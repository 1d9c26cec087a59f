import { WORK_SANS_LINE } from './theme';

/**
 * How far the OS text size may scale one line of Work Sans of `fontSize` set in a box whose
 * height is fixed at `height`: as far as the line still fits in the box, and never below the
 * label's own size.
 */
export function maxTextScale(height: number, fontSize: number): number {
  return Math.max(1, height / (fontSize * WORK_SANS_LINE));
}
