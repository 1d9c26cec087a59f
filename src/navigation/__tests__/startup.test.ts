import { SPLASH_MS, SplashClock } from '../startup';

describe('SplashClock', () => {
  it('counts the two seconds from the first showing only', () => {
    const clock = new SplashClock();
    expect(clock.timeLeft(5000)).toBe(SPLASH_MS);
    expect(clock.start(1000)).toBe(true);
    // Drawn again later, under the navigator: the wait goes on, the start-up steps do not repeat.
    expect(clock.start(1800)).toBe(false);
    expect(clock.timeLeft(1800)).toBe(1200);
  });

  it.each([
    [1000, SPLASH_MS],
    [2999, 1],
    [3000, 0],
    [9000, 0],
  ])('at %i ms, started at 1000 ms, leaves %i ms', (now, left) => {
    const clock = new SplashClock();
    clock.start(1000);
    expect(clock.timeLeft(now)).toBe(left);
  });
});

describe('SplashClock.startWhenShown', () => {
  it('asks for the first showing once and counts from the time it gives', async () => {
    const clock = new SplashClock();
    const shownAt = jest.fn(() => Promise.resolve(1000));
    const first = clock.startWhenShown(shownAt);
    const again = clock.startWhenShown(shownAt);
    expect([first.first, again.first]).toEqual([true, false]);
    expect(shownAt).toHaveBeenCalledTimes(1);
    // Until the time is known, the whole wait is still ahead.
    expect(clock.timeLeft(1500)).toBe(SPLASH_MS);
    await again.started;
    expect(clock.timeLeft(1500)).toBe(1500);
  });
});
