/** The fake clock for component tests. */
import { act } from '@testing-library/react-native';

/** Advances the clock by `ms`, flushing the renders the timers cause. */
export function advanceTime(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/** As `advanceTime`, letting the promises the timers settle resolve. */
export async function advanceTimeAsync(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
