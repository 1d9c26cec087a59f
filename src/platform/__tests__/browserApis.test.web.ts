/** The web forks that use the browser's own APIs in place of a library. */
import { reportSwallowed } from '../debug/devError';
import { loadKeyValueStore } from '../storage/keyValueStore';
import { requestPortrait } from '../launch/orientation';
import { getPreferences } from '../storage/preferences';
import { splashShownAt } from '../launch/launchTime';
import { PAINT_REPORT_LIMIT_MS } from '../launch/timeLimits';

// Replaces the reporter for the whole file, so a test can check which failures were swallowed and
// under what label. Jest lifts this call above the imports, so the modules loaded there already
// get the mock.
jest.mock('../debug/devError', () => ({ reportSwallowed: jest.fn() }));

beforeEach(() => {
  localStorage.clear();
  jest.mocked(reportSwallowed).mockClear();
});

describe('preferences in localStorage', () => {
  it('keeps values as JSON text across loads of the store', async () => {
    const preferences = await getPreferences();
    await preferences.setInt('launches', 3);
    await preferences.setBool('doNotOpenAgain', true);
    // Looks past the store at the raw entry: the number 3 as JSON is the bare text `3`.
    expect(localStorage.getItem('launches')).toBe('3');
    const again = await getPreferences();
    expect(await again.getInt('launches')).toBe(3);
    expect(await again.getBool('doNotOpenAgain')).toBe(true);
    expect(await again.getInt('absent')).toBeUndefined();
  });

  it('rejects, not throws, when the browser refuses its storage', async () => {
    const refused = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // The spy goes on the prototype because `localStorage` takes its methods from there; a
    // function assigned to the object itself would be stored as an item.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw refused;
    });
    try {
      const store = await loadKeyValueStore();
      // Called outside the `expect`, so that a synchronous throw fails the test here and only a
      // returned promise gets as far as the check for a rejection.
      const writing = store.setItem('launches', '1');
      await expect(writing).rejects.toBe(refused);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave every later write in this
      // file refused.
      setItem.mockRestore();
    }
  });
});

describe('asking for portrait', () => {
  // `configurable` lets the property be defined again, which each test and the clean-up after it
  // do.
  const setOrientation = (orientation: unknown) =>
    Object.defineProperty(screen, 'orientation', { value: orientation, configurable: true });
  afterEach(() => setOrientation(undefined));

  it('asks the browser for portrait, and goes on quietly when it refuses', async () => {
    const refusal = new DOMException('Not supported', 'NotSupportedError');
    const lock = jest.fn(() => Promise.reject(refusal));
    setOrientation({ lock });
    requestPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
    // `requestPortrait` is not awaited here. The refusal reaches its handler in microtasks, and
    // these two turns let them run before the report is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(reportSwallowed).toHaveBeenCalledWith('asking for portrait', refusal);
  });

  it.each([
    ['has no orientation lock', {}],
    ['has no screen orientation', undefined],
  ])('does nothing where the browser %s', (_, orientation) => {
    // An empty object lacks only `lock`, while `undefined` lacks the whole object. Neither counts
    // as a failure, so nothing may be reported.
    setOrientation(orientation);
    expect(() => requestPortrait()).not.toThrow();
    expect(reportSwallowed).not.toHaveBeenCalled();
  });
});

describe("the splash's first paint", () => {
  // Kept by hand because the test assigns the global directly, and `restoreAllMocks` puts back
  // only what was spied on.
  const realObserver = globalThis.PerformanceObserver;
  afterEach(() => {
    globalThis.PerformanceObserver = realObserver;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['the paint the page recorded', [{ startTime: 120 }], 120],
    ['the frames after, when none is recorded', [], 'a frame'],
  ])(
    'with an observer that never reports, is read at the limit from %s',
    async (_, recorded, shownAt) => {
      jest.useFakeTimers({ now: 0 });
      // A hardened browser's observer: it claims paints and never tells of one.
      globalThis.PerformanceObserver = class {
        static supportedEntryTypes = ['paint'];
        observe() {}
        disconnect() {}
      } as unknown as typeof PerformanceObserver;
      Object.defineProperty(performance, 'getEntriesByName', {
        value: () => recorded,
        configurable: true,
      });
      // Frames come from the faked `setTimeout`, 16 ms apart, so advancing the timers also draws
      // them.
      jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
        setTimeout(() => frame(0), 16);
        return 0;
      });
      const done = jest.fn();
      void splashShownAt().then(done);
      // Stops 1 ms before the limit, when nothing may have resolved yet. The next 100 ms cross the
      // limit and leave 99 ms, room for six frames of 16 ms, for the case that waits for frames.
      await jest.advanceTimersByTimeAsync(PAINT_REPORT_LIMIT_MS - performance.now() - 1);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      // A recorded paint must come back exactly, here 120; a time taken from the frames depends on
      // when they ran, so any number will do.
      expect(done).toHaveBeenCalledWith(shownAt === 'a frame' ? expect.any(Number) : shownAt);
    },
  );
});

describe('following the motion setting', () => {
  it('follows an older engine whose media query list has only addListener', () => {
    const addListener = jest.fn();
    Object.defineProperty(window, 'matchMedia', {
      // The list has no `addEventListener`, so calling that without a check would throw in
      // `followReducedMotion`.
      value: () => ({ matches: true, addListener }),
      configurable: true,
    });
    // A fresh module registry makes the module run anew against the `matchMedia` defined above,
    // whatever an earlier import left in its state.
    jest.isolateModules(() => {
      const { followReducedMotion, isReducedMotion } = jest.requireActual<
        typeof import('../userSettings/reducedMotion.web')
      >('../userSettings/reducedMotion.web');
      expect(() => followReducedMotion()).not.toThrow();
      expect(isReducedMotion()).toBe(true);
    });
    expect(addListener).toHaveBeenCalledWith(expect.any(Function));
    // Takes the stub off the window again, which works because it was defined as `configurable`.
    delete (window as { matchMedia?: unknown }).matchMedia;
  });
});
