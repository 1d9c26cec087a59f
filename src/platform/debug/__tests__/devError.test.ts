/*
 * Checks that `reportSwallowed` warns on the console only while `__DEV__` is true, switching that
 * global for each case.
 */
import { reportSwallowed } from '../devError';

declare const global: { __DEV__: boolean };

describe('reportSwallowed', () => {
  const error = new Error('refused');
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    global.__DEV__ = true;
    warn.mockRestore();
  });

  // The last column lists every expected `console.warn` call, so an empty list means silence.
  it.each([
    ['warns in development, with what failed', true, [[expect.stringContaining('sharing'), error]]],
    ['stays silent in a release build', false, []],
  ])('%s', (_case, development, warnings) => {
    global.__DEV__ = development;
    reportSwallowed('sharing the app', error);
    expect(warn.mock.calls).toEqual(warnings);
  });
});
