/*
 * Drives the document dialog through a real `DialogHost`, with the document loader mocked and the
 * clock faked. Opening shows a spinner, a fixed pause runs, the loader is called, and its text or
 * a failure message takes the spinner's place. Closing can cut in at each stage: by CLOSE, the
 * back key or, where allowed, a tap outside. `open` starts a dialog and hands back the promise
 * that settles on closing, and `finishLoading` carries it past the pause and the load. The last
 * group covers the privacy options button, whose state comes from spies on `AdMobService`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { installBackKey, pressBack as pressBackKey } from '../../../test/backPress';
import { loadDocumentText } from '../../platform/documents/assetText';
import { setReducedMotion } from '../../platform/userSettings/motionPreference';
import { DOUBLE_TAP_MS } from '../../platform/gestures/secondTapGuard';
import { colors } from '../../theme/theme';
import { DialogHost } from '../../components/DialogHost';
import { AdMobService } from '../admob_service';
import { closeAllDialogs, dialogs } from '../../components/dialogStore';
import {
  close,
  DOCUMENT_FAILED_MESSAGE,
  DOCUMENT_LOAD_DELAY_MS,
  policyDiolog,
  PRIVACY_OPTIONS_FAILED_MESSAGE,
  PRIVACY_OPTIONS_LABEL,
} from '../diolog';

jest.mock('../../platform/documents/assetText', () => ({ loadDocumentText: jest.fn() }));

const loadText = jest.mocked(loadDocumentText);

/** A load the test finishes by hand. */
function deferred() {
  // The `!` is sound because a promise runs its executor at once, so both functions are assigned
  // before `deferred` returns.
  let resolve!: (text: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function pressBack() {
  act(() => {
    pressBackKey();
  });
}

/** Opens a document dialog over a fresh host; the promise settles when it closes. */
function open(fileName: string, dismissible: boolean) {
  render(<DialogHost />);
  // The starting value is there for the type checker, which cannot tell that the callback given to
  // `act` runs before the return.
  let result: Promise<void | undefined> = Promise.resolve();
  act(() => {
    // The 8 is the corner radius that the layout test finds again on the surface and the CLOSE
    // bar.
    result = dialogs.showDialog(policyDiolog(8, fileName), { dismissible });
  });
  return result;
}

/** Lets the pause pass and the promises of the load and the renderer settle. */
async function finishLoading() {
  // Fires the pause's timer first; the load it starts is only a promise, which moving the clock
  // does not settle, so a second step follows.
  await act(async () => {
    jest.advanceTimersByTime(DOCUMENT_LOAD_DELAY_MS);
  });
  await act(async () => {
    // Each turn lets one more link of a promise chain run; ten leave room for the load, the
    // rendering and the state changes after them.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });
/**
 * CLOSE is there while loading, after a failure and with the document shown, so its text tells
 * whether the dialog is open at any stage.
 */
const dialogShown = () => screen.queryByText('CLOSE') !== null;

beforeEach(() => {
  // Must come before a dialog opens, or the pause would run on the real clock.
  jest.useFakeTimers();
  loadText.mockReset();
  installBackKey();
});

afterEach(() => {
  // The open dialogs live in an imported store rather than in the rendered host, so one left open
  // could show up in the next test. They close while the fake clock is still in place.
  act(() => closeAllDialogs());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the spinner and reduced motion', () => {
  it.each([
    [false, 'turns'],
    [true, 'stands still'],
  ])('with reduced motion %s it %s, and the pause before the load is kept', async (reduced) => {
    setReducedMotion(reduced);
    // The turn runs on the native driver, out of the test's sight: whether it starts is what shows.
    const turning = jest.spyOn(Animated, 'loop');
    // This load never settles, so nothing replaces the spinner while the calls are counted.
    loadText.mockReturnValue(deferred().promise);
    void open('About.md', false);
    expect(spinner()).toBeOnTheScreen();
    expect(turning).toHaveBeenCalledTimes(reduced ? 0 : 1);
    await act(async () => {
      // One millisecond short of the pause and then the last one: together they pin the moment of
      // the load exactly.
      jest.advanceTimersByTime(DOCUMENT_LOAD_DELAY_MS - 1);
    });
    expect(loadText).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(loadText).toHaveBeenCalledTimes(1);
  });
});

describe('policyDiolog loading', () => {
  it('shows the spinner through the pause, then loads the named document and renders it', async () => {
    loadText.mockResolvedValue('# Heading\n\nSome **strong** words and a [link](https://x.test).');
    void open('About.md', false);

    expect(spinner()).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(DOCUMENT_LOAD_DELAY_MS - 1);
    });
    expect(loadText).not.toHaveBeenCalled();
    expect(spinner()).toBeOnTheScreen();

    await finishLoading();
    expect(loadText).toHaveBeenCalledTimes(1);
    expect(loadText).toHaveBeenCalledWith('About.md');
    expect(spinner()).toBeNull();
    expect(screen.getByText('Heading')).toBeOnTheScreen();
    // Found as a text of its own, without the asterisks, which shows that the Markdown was
    // rendered and not printed.
    expect(screen.getByText('strong')).toBeOnTheScreen();
  });

  it('keeps raw HTML as literal text', async () => {
    loadText.mockResolvedValue('Plain <b>x</b> here');
    void open('About.md', false);
    await finishLoading();
    expect(screen.getByText(/<b>x<\/b>/)).toBeOnTheScreen();
  });

  it('does not follow a tapped link', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    loadText.mockResolvedValue('[store](https://x.test/page)');
    void open('privacy_policy.md', true);
    await finishLoading();
    // The link stays on screen as its Markdown source, brackets and address included, so that
    // whole string is what gets pressed.
    fireEvent.press(screen.getByText('[store](https://x.test/page)'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // Lists are the web's (a phone's screen reader has no list of plain views): see the browser tests.
  it("reads each heading out as one header, after the dialog's name", async () => {
    loadText.mockResolvedValue('# Terms\n\n## Use of **the** app\n\n- one\n\nSee the store.');
    void open('Terms_and_conditions.md', true);
    await finishLoading();
    const headings = screen.getAllByRole('header');
    // Three headers are expected: the dialog's title first, then the document's two. The bold word
    // inside the second must not split it into several elements.
    expect(headings.map((heading) => heading.props.accessible)).toEqual([true, true, true]);
    expect(headings[0]).toBe(screen.getByRole('header', { name: 'Terms and Conditions' }));
    expect(screen.getByRole('header', { name: 'Terms' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Use of the app' })).toBeOnTheScreen();
  });

  it('says so, in place of the spinner, for a document that cannot be loaded; CLOSE still closes', async () => {
    loadText.mockRejectedValue(new Error('No packaged document Missing.md'));
    const result = open('Missing.md', false);
    await finishLoading();
    expect(spinner()).toBeNull();
    expect(screen.getByText(DOCUMENT_FAILED_MESSAGE)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // Closing after a failed load settles the caller's promise normally; the loader's error does
    // not come through it.
    await expect(result).resolves.toBeUndefined();
    expect(dialogShown()).toBe(false);
  });

  it('drops a load that finishes after the dialog closed', async () => {
    const load = deferred();
    loadText.mockReturnValue(load.promise);
    // These spies only count, and console output still goes through. They catch a warning about
    // state set after the dialog is gone.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    void open('Terms_and_conditions.md', true);
    // Passes the pause so that the load has begun; it stays pending until resolved by hand below,
    // after the closing.
    await finishLoading();

    fireEvent.press(screen.getByText('CLOSE'));
    await act(async () => {
      load.resolve('# Late');
      await load.promise;
    });
    expect(screen.queryByText('Late')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  it('does not load at all when closed during the pause', async () => {
    void open('About.md', false);
    fireEvent.press(screen.getByText('CLOSE'));
    // Runs the clock past the whole pause, so a timer that survived the closing would call the
    // loader here.
    await finishLoading();
    expect(loadText).not.toHaveBeenCalled();
  });
});

describe('a double tap on the entry that opens the dialog', () => {
  /** A touch on CLOSE: down, then up. */
  const tapClose = () => {
    const bar = screen.getByRole('button', { name: 'CLOSE' });
    // The press-down matters: a bare press closes the dialog even right after opening, as in the
    // test that closes during the pause, and would not exercise the double-tap guard.
    fireEvent(bar, 'pressIn');
    fireEvent.press(bar);
  };

  it('leaves the dialog open when its second tap lands on CLOSE', async () => {
    loadText.mockResolvedValue('# About');
    void open('About.md', false);
    // 50 ms inside the double-tap time, so the press still counts as the second half of the tap
    // that opened the dialog.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS - 50));
    tapClose();
    await finishLoading();
    expect(screen.getByText('About')).toBeOnTheScreen();
  });

  it('lets a tap of its own close it once the double-tap time is over', async () => {
    loadText.mockResolvedValue('# About');
    const result = open('About.md', false);
    // Exactly at the limit the time counts as over, so the guard's range excludes `DOUBLE_TAP_MS`
    // itself.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    tapClose();
    await expect(result).resolves.toBeUndefined();
    expect(dialogShown()).toBe(false);
  });
});

describe('policyDiolog layout', () => {
  it('scrolls the document above a fixed CLOSE bar', async () => {
    loadText.mockResolvedValue(Array.from({ length: 200 }, (_, i) => `Line ${i}`).join('\n\n'));
    void open('About.md', false);
    await finishLoading();

    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ padding: 16 });
    // CLOSE is not among the scroll view's descendants, so a long document cannot carry it out of
    // sight.
    expect(scroll.findAllByProps({ children: 'CLOSE' })).toHaveLength(0);

    const bar = StyleSheet.flatten(
      screen.getByRole('button', { name: 'CLOSE' }).props.style as ViewStyle,
    );
    expect(bar).toMatchObject({
      height: 50,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      backgroundColor: colors.button,
    });
    // Accepts both a missing radius and 0, as either leaves the bar's top corners square against
    // the document.
    expect(bar.borderTopLeftRadius ?? 0).toBe(0);
    // A string type marks a host element; components that merely pass the `dialog` role down would
    // match as well and make the first hit the wrong node.
    const [surface] = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(StyleSheet.flatten(surface.props.style)).toMatchObject({
      borderRadius: 8,
      flex: 1,
    });
  });
});

describe('policyDiolog dismissal', () => {
  it.each([
    // [file, dismissible, closed by a tap outside]
    ['About.md', false, false],
    ['privacy_policy.md', true, true],
    ['Terms_and_conditions.md', true, true],
  ])('%s (dismissible %s): a tap outside closes it: %s', (fileName, dismissible, tapCloses) => {
    // A promise that never settles keeps the dialog in its loading state, so closing is tested
    // without a document.
    loadText.mockReturnValue(new Promise(() => {}));
    void open(fileName, dismissible);
    // The barrier is hidden from accessibility, and the query would skip it without this option.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(dialogShown()).toBe(!tapCloses);

    // Only the About.md row gets here: the tap outside left it open, and the back key must still
    // close it.
    if (dialogShown()) {
      pressBack();
      expect(dialogShown()).toBe(false);
    }
  });

  it('closes on the back key whatever the caller chose', () => {
    loadText.mockReturnValue(new Promise(() => {}));
    void open('privacy_policy.md', true);
    pressBack();
    expect(dialogShown()).toBe(false);
  });

  it('close(context) calls the given close with no result', () => {
    const context = jest.fn();
    close(context);
    // With no arguments listed, this demands a call without any, not merely a call.
    expect(context).toHaveBeenCalledWith();
  });
});

describe("the ad network's privacy options", () => {
  const optionsButton = () => screen.queryByRole('button', { name: PRIVACY_OPTIONS_LABEL });

  it.each([
    ['privacy_policy.md', true, true],
    ['privacy_policy.md', false, false],
    ['Terms_and_conditions.md', true, false],
    ['About.md', true, false],
  ])('in %s, with the consent SDK asking for them %s, are offered: %s', (file, asked, offered) => {
    // The spy has to be in place before `open`, whose first render already decides whether the
    // button is shown.
    jest.spyOn(AdMobService, 'privacyOptionsRequired').mockReturnValue(asked);
    loadText.mockReturnValue(deferred().promise);
    void open(file, true);
    expect(optionsButton() !== null).toBe(offered);
  });

  it('are offered as soon as the consent SDK asks for them, with the dialog open', () => {
    const required = jest.spyOn(AdMobService, 'privacyOptionsRequired').mockReturnValue(false);
    let changed = () => {};
    jest.spyOn(AdMobService, 'subscribePrivacyOptions').mockImplementation((listener) => {
      // Keeps the dialog's own listener, so the test can announce a change at a moment it chooses.
      changed = listener;
      return () => {};
    });
    loadText.mockReturnValue(deferred().promise);
    void open('privacy_policy.md', true);
    expect(optionsButton()).toBeNull();
    // The new answer is set before the listener runs, because the call carries no value and the
    // dialog has to ask again.
    required.mockReturnValue(true);
    act(() => changed());
    expect(optionsButton()).not.toBeNull();
  });

  it('say so when they cannot be opened, until they can', async () => {
    jest.spyOn(AdMobService, 'privacyOptionsRequired').mockReturnValue(true);
    // Resolving with false, rather than rejecting, is how the service says the options could not
    // be opened.
    const show = jest.spyOn(AdMobService, 'showPrivacyOptions').mockResolvedValue(false);
    loadText.mockResolvedValue('# Privacy Policy');
    void open('privacy_policy.md', true);
    await finishLoading();
    fireEvent.press(optionsButton()!);
    const message = await screen.findByText(PRIVACY_OPTIONS_FAILED_MESSAGE);
    expect(message.props.accessibilityRole).toBe('alert');
    show.mockResolvedValue(true);
    fireEvent.press(optionsButton()!);
    // An empty `act` lets the second answer's promise settle and the message be removed before the
    // query looks for it.
    await act(async () => {});
    expect(screen.queryByText(PRIVACY_OPTIONS_FAILED_MESSAGE)).toBeNull();
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('open over the dialog, which stays', async () => {
    jest.spyOn(AdMobService, 'privacyOptionsRequired').mockReturnValue(true);
    const show = jest.spyOn(AdMobService, 'showPrivacyOptions').mockResolvedValue(true);
    loadText.mockResolvedValue('# Privacy Policy');
    void open('privacy_policy.md', true);
    await finishLoading();
    fireEvent.press(optionsButton()!);
    expect(show).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(true);
  });
});
