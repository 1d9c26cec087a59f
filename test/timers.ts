/** The fake clock for component tests, with the chains of zero-delay tasks that renders start. */
import { act } from '@testing-library/react-native';

/**
 * The longest chain of zero-delay tasks a render starts: the host's drawer
 * controller draws its strip, its screen and its drawer one task after another.
 * Each task's render has to be flushed before the next task is set.
 */
const CHAINED_TASKS = 3;

/** Advances the clock by `ms`, then runs the zero-delay tasks that the renders started. */
export function advanceTime(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
  for (let i = 0; i < CHAINED_TASKS; i++) act(() => jest.advanceTimersByTime(0));
}

/** As `advanceTime`, letting the promises the timers settle resolve. */
export async function advanceTimeAsync(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < CHAINED_TASKS; i++) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}
