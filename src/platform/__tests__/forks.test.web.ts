/** The web files of the platform layer, run with the browser build's module resolution. */
import { Platform } from 'react-native';

import { STORE_LISTING_URL } from '../stores/storeListing';
import { addBackListener } from '../history/backKey';
import { copyText } from '../share/clipboard';
import { reportSwallowed } from '../debug/devError';
import { shareText } from '../share/share';
import { openStorePage } from '../stores/store';
import { currentToast } from '../toast/toastStore';

// The clipboard is replaced so each test decides whether a copy succeeds. With
// `systemTellsOfCopies` answering false, the app's own toast is expected after a copy.
jest.mock('../share/clipboard', () => ({ copyText: jest.fn(), systemTellsOfCopies: () => false }));
jest.mock('../debug/devError', () => ({ reportSwallowed: jest.fn() }));

const MESSAGE = 'Download Quorvel \n click here';
const copy = jest.mocked(copyText);

/**
 * `configurable: true` lets each case, and the clean-up after it, define the property again;
 * undefined stands for a browser without a share sheet.
 */
function setWebShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops a `false` answer set by an earlier test, so a copy succeeds unless a test
  // says otherwise.
  copy.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  setWebShare(undefined);
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('runs as the web', () => {
  expect(Platform.OS).toBe('web');
});

describe('sharing the app', () => {
  // Browsers reject with this name when the user closes the sheet. The refusal below is a plain
  // Error, so the name alone tells the two apart.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  it.each([
    ['the browser shares it', async () => {}, false],
    ['the user closes the share sheet', async () => Promise.reject(abort), false],
    ['the browser refuses to share', async () => Promise.reject(new Error('NotAllowed')), true],
    ['the browser has no share sheet', undefined, true],
  ])('%s', async (_case, share, copied) => {
    jest.mocked(reportSwallowed).mockClear();
    // An undefined `share` stays undefined instead of becoming a mock, so the last case really has
    // no `navigator.share`.
    const webShare = share && jest.fn(share);
    setWebShare(webShare);
    await shareText(MESSAGE);
    if (webShare) expect(webShare).toHaveBeenCalledWith({ text: MESSAGE });
    expect(copy.mock.calls).toEqual(copied ? [[MESSAGE]] : []);
    expect(currentToast()?.text).toBe(copied ? 'Copied to clipboard' : undefined);
    // Only a refusal is a failure: a closed sheet is the user's answer.
    expect(reportSwallowed).toHaveBeenCalledTimes(webShare && copied ? 1 : 0);
  });

  it('shows no toast when the clipboard refuses the text too', async () => {
    // No share function is set here either, so both ways out fail and there is nothing to
    // announce.
    copy.mockResolvedValue(false);
    await shareText(MESSAGE);
    expect(currentToast()).toBeNull();
  });
});

describe('the store page', () => {
  it('opens the web listing in a new tab', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await openStorePage('com.morvanex.quorvel');
    expect(open).toHaveBeenCalledWith(STORE_LISTING_URL, '_blank', 'noopener');
  });
});

describe('the back key', () => {
  const press = (key: string, repeat = false) => {
    // Without `cancelable`, `preventDefault` would do nothing and `press` would answer false even
    // for a handled key.
    const event = new KeyboardEvent('keydown', { key, repeat, cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('is Escape, asked of the newest listener first', () => {
    const calls: string[] = [];
    // Each listener notes its name, then answers: the new one declines with false, so the same
    // press goes on to the old one, which takes it.
    const removeOld = addBackListener(() => (calls.push('old'), true));
    const removeNew = addBackListener(() => (calls.push('new'), false));
    expect(press('Enter')).toBe(false);
    expect(press('Escape')).toBe(true);
    // Exactly two entries also prove that Enter reached neither listener.
    expect(calls).toEqual(['new', 'old']);
    removeNew();
    removeOld();
    expect(press('Escape')).toBe(false);
  });

  it('takes a held Escape as one press: its repeats are not asked', () => {
    const handler = jest.fn(() => true);
    const remove = addBackListener(handler);
    expect([press('Escape'), press('Escape', true), press('Escape', true)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(handler).toHaveBeenCalledTimes(1);
    // A fresh press without `repeat` counts again, taking the handler from one call to two.
    press('Escape');
    expect(handler).toHaveBeenCalledTimes(2);
    remove();
  });
});
