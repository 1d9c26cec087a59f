import { freshAddress, loadingAfresh, namesOtherScripts } from '../chunkRetry';
import { CHUNK_LIMIT_MS } from '../timeLimits';

const FILE = '/_expo/static/js/web/appShell-0ff5.js';

/** A loader whose loads the test settles one by one, in order. */
function controlledLoader() {
  // Entries stand in the order of the loads, so `calls[1]` is the second load that ran, not the
  // second ask.
  const calls: { address: string; settle: (error?: Error) => void }[] = [];
  const load = jest.fn(
    (address: string) =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs at once, so the entry exists as soon as `load` is called.
        // Settling without an error resolves the load.
        calls.push({ address, settle: (error) => (error ? reject(error) : resolve()) });
      }),
  );
  return { load, calls };
}

/** Lets a resolved fetch hand over to the load that follows it. */
const fetched = async () => {
  // A retry calls `load` only after its fetch has resolved, some microtasks later; without this
  // wait `calls[attempt]` would still be undefined.
  await Promise.resolve();
  await Promise.resolve();
};

describe('freshAddress', () => {
  it.each([
    [FILE, 1, `${FILE}?retry=1`],
    [FILE, 3, `${FILE}?retry=3`],
    ['/bundle.js?platform=web', 2, '/bundle.js?platform=web&retry=2'],
  ])('%s, attempt %i: %s', (address, attempt, fresh) => {
    // An address that already has a query takes the retry number after "&", not a second "?".
    expect(freshAddress(address, attempt)).toBe(fresh);
  });
});

describe('loadingAfresh', () => {
  it('loads a file the first time from its own address, with no fetch of its own', async () => {
    const { load, calls } = controlledLoader();
    const fetchPastCaches = jest.fn(async () => {});
    const loadFile = loadingAfresh(load, fetchPastCaches);
    const loading = loadFile(FILE);
    calls[0].settle();
    await loading;
    expect(load.mock.calls).toEqual([[FILE]]);
    expect(fetchPastCaches).not.toHaveBeenCalled();
  });

  it('shares a load that is still running', async () => {
    const { load, calls } = controlledLoader();
    const loadFile = loadingAfresh(
      load,
      jest.fn(async () => {}),
    );
    const first = loadFile(FILE);
    // `toBe` compares identity: the second ask gets the very same promise, not just an equal
    // result.
    expect(loadFile(FILE)).toBe(first);
    calls[0].settle();
    await first;
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A load that "succeeded" but defined nothing (the host's page run as a script) is asked for
  // again by the app exactly as a failed one is.
  it.each([
    ['failed', new Error('Loading module failed')],
    ['ran something else', undefined],
  ])(
    'after a load that %s, fetches past the caches, then runs a fresh address',
    async (_, error) => {
      const { load, calls } = controlledLoader();
      const fetchPastCaches = jest.fn(async () => {});
      const loadFile = loadingAfresh(load, fetchPastCaches);
      const first = loadFile(FILE);
      calls[0].settle(error);
      // Swallows the rejection of the failed case, so one body serves both cases.
      await first.catch(() => {});

      // The first load took index 0, so `attempt` is both the retry's number and its place in
      // `calls`. Retry 1 fails, which shows that the count goes on to 2.
      for (const attempt of [1, 2]) {
        const again = loadFile(FILE);
        await fetched();
        expect(fetchPastCaches).toHaveBeenLastCalledWith(FILE, expect.any(AbortSignal));
        calls[attempt].settle(attempt === 1 ? new Error('still down') : undefined);
        await again.catch(() => {});
        expect(calls[attempt].address).toBe(`${FILE}?retry=${attempt}`);
      }
      expect(fetchPastCaches).toHaveBeenCalledTimes(2);
    },
  );

  it('fails a retry at once when the host still answers wrong, and tries again on the next', async () => {
    const { load, calls } = controlledLoader();
    const fetchPastCaches = jest
      .fn<Promise<void>, [string, AbortSignal]>()
      .mockRejectedValueOnce(new Error(`${FILE} answered 200 text/html`))
      .mockResolvedValue(undefined);
    const loadFile = loadingAfresh(load, fetchPastCaches);
    const first = loadFile(FILE);
    calls[0].settle(new Error('refused'));
    await expect(first).rejects.toThrow('refused');

    await expect(loadFile(FILE)).rejects.toThrow('text/html');
    // The refused fetch ended the retry before the loader ran, so the count is still that of the
    // first load.
    expect(load).toHaveBeenCalledTimes(1);

    const third = loadFile(FILE);
    await fetched();
    calls[1].settle();
    await third;
    // The refused retry used up number 1, so the second load to run carries 2.
    expect(calls[1].address).toBe(`${FILE}?retry=2`);
  });

  it('fails a load that stalls at its limit, and the next ask fetches afresh, cut off at the limit too', async () => {
    jest.useFakeTimers();
    try {
      const { load, calls } = controlledLoader();
      let signal: AbortSignal | undefined;
      const fetchPastCaches = jest.fn((_: string, given: AbortSignal) => {
        signal = given;
        // Never settles, so only the time limit can end this retry.
        return new Promise<void>(() => {});
      });
      const loadFile = loadingAfresh(load, fetchPastCaches);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const first = expect(loadFile(FILE)).rejects.toThrow(`${CHUNK_LIMIT_MS} ms`);
      jest.advanceTimersByTime(CHUNK_LIMIT_MS);
      await first;

      const again = expect(loadFile(FILE)).rejects.toThrow(`${CHUNK_LIMIT_MS} ms`);
      expect(fetchPastCaches).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(CHUNK_LIMIT_MS);
      await again;
      expect(signal?.aborted).toBe(true);
      // The stalled first load is left to end by itself.
      calls[0].settle();
    } finally {
      // Runs even when an expectation fails, so the tests that follow get real timers back.
      jest.useRealTimers();
    }
  });

  it('counts each file on its own', async () => {
    const { load, calls } = controlledLoader();
    const loadFile = loadingAfresh(
      load,
      jest.fn(async () => {}),
    );
    const other = '/_expo/static/js/web/index-02bf.js';
    const loads = [loadFile(FILE), loadFile(other)];
    calls.forEach((call) => call.settle());
    await Promise.all(loads);
    // Neither address carries a retry number: asking for one file does not make the other's first
    // load a retry.
    expect(load.mock.calls).toEqual([[FILE], [other]]);
  });
});

describe('namesOtherScripts', () => {
  // The page's own address stands among the running ones, beside two scripts.
  const running = ['/', '/_expo/static/js/web/index-aa11.js', FILE];
  it.each([
    ['the same build', '<script src="/_expo/static/js/web/index-aa11.js" defer></script>', false],
    ['a new build', '<script src="/_expo/static/js/web/index-bb22.js" defer></script>', true],
    [
      'a new build, named relatively',
      "<SCRIPT defer src='_expo/static/js/web/index-bb22.js'>",
      true,
    ],
    ['no script', '<p>Not found</p>', false],
    ['nothing', '', false],
  ])('%s: %s', (_, page, other) => {
    // The relative case also has an upper-case tag and single quotes, and still counts as a new
    // build; a page that names no script does not.
    expect(namesOtherScripts(page, running)).toBe(other);
  });
});
