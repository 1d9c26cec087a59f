/** The leave-the-app rule: a back press leaves only within 2 s of the one that showed the hint. */
export const EXIT_WINDOW_MS = 2000;
export { EXIT_HINT } from '../content/appTexts';

export type BackPressDecision = 'hint' | 'exit';

/**
 * `lastBackPress` is the time (ms) of the press that last showed the hint, or
 * null. More than 2 s later (exactly 2 s does not count) gives the hint again.
 */
export function decideBackPress(lastBackPress: number | null, now: number): BackPressDecision {
  if (lastBackPress === null || now - lastBackPress > EXIT_WINDOW_MS) return 'hint';
  return 'exit';
}
