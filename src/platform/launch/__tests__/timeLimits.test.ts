/*
 * Checks the two time limits on a fake clock, so time passes only when a test advances it and a
 * limit is hit to the millisecond. Each test holds a promise open, moves the clock, then looks at
 * how the wait settled and, for `withinTime`, at the abort signal or the timers left.
 */
import { atMost, TimedOut, withinTime } from '../timeLimits';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A promise the test settles itself. */
function deferred<T>() {
  // The executor runs at once, so both are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('withinTime', () => {
  it.each([
    [
      'answers in time',
      (work: ReturnType<typeof deferred<string>>) => work.resolve('done'),
      'done',
    ],
    [
      'fails in time',
      (work: ReturnType<typeof deferred<string>>) => work.reject(new Error('404')),
      '404',
    ],
  ])(
    'settles as the work does when it %s, and its signal stays live',
    async (_, settle, outcome) => {
      const work = deferred<string>();
      let signal: AbortSignal | undefined;
      // A failure becomes its message, so one assertion serves both rows.
      const waiting = withinTime(
        (given) => {
          signal = given;
          return work.promise;
        },
        1000,
        'a file',
      ).catch((error: Error) => error.message);
      jest.advanceTimersByTime(999);
      settle(work);
      await expect(waiting).resolves.toBe(outcome);
      // Runs past the 1000 ms limit: a timer left set would abort the signal now.
      jest.advanceTimersByTime(10000);
      expect(signal?.aborted).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('fails at its limit, not before, and aborts the work', async () => {
    const work = deferred<string>();
    let signal: AbortSignal | undefined;
    const waiting = withinTime(
      (given) => {
        signal = given;
        return work.promise;
      },
      1000,
      'a file',
    );
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const failed = expect(waiting).rejects.toBeInstanceOf(TimedOut);
    jest.advanceTimersByTime(999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await failed;
    expect(signal?.aborted).toBe(true);
    // An answer that comes after changes nothing.
    work.resolve('late');
    await expect(waiting).rejects.toThrow('a file took longer than 1000 ms');
  });

  it('fails with an error the work throws before it starts waiting', async () => {
    const waiting = withinTime(
      () => {
        throw new Error('no such file');
      },
      1000,
      'a file',
    );
    await expect(waiting).rejects.toThrow('no such file');
    // The timer is set before the work runs, so a synchronous throw must clear it too.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('atMost', () => {
  it('resolves when the wait does, or at the limit when it does not', async () => {
    const slow = deferred<void>();
    const done = jest.fn();
    void atMost(slow.promise, 500).then(done);
    jest.advanceTimersByTime(499);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Two turns: the first runs the `catch` inside `atMost`, the second `done`.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toHaveBeenCalled();

    // The clock stands still from here, so only the wait itself can settle this one.
    const quick = deferred<void>();
    const waiting = atMost(quick.promise, 500);
    quick.resolve();
    await expect(waiting).resolves.toBeUndefined();
  });
});
