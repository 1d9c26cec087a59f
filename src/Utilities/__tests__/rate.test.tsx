/*
 * Drives the rating prompt end to end: the real dialog host is rendered, while the store review,
 * URL launcher and debug modules are mocked. A test usually seeds the stored record, opens the
 * prompt, touches the star row or a button, then compares the record and the mock calls.
 * AsyncStorage and the dialog store are shared by all the tests, so each starts from emptied
 * storage and ends with the dialogs closed. The clock is frozen, which lets stored dates be
 * compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installBackKey, pressBack } from '../../../test/backPress';
import { debugPrint } from '../../platform/debug/debugPrint';
import { reportSwallowed } from '../../platform/debug/devError';
import { isNativeReviewAvailable, requestNativeReview } from '../../platform/stores/storeReview';
import { canLaunchUrl, launchUrl } from '../../platform/stores/urlLauncher';
import { DialogHost } from '../../components/DialogHost';
import { materialIconPictures } from '../../components/pictures/materialIconPictures';
import { closeAllDialogs, dialogs } from '../../components/dialogStore';
import { RATE_MESSAGE, RATE_TITLE, RateApp } from '../rate';
import { DAY_MS, RATE_CONFIG } from '../rateRecord';
import { STORE_LISTING_URL } from '../../platform/stores/storeListing';

// Jest hoists these mock calls above the imports, so the prompt and this test receive the same
// mock functions.
jest.mock('../../platform/debug/debugPrint', () => ({ debugPrint: jest.fn() }));
// The failures the prompt goes on after, as a developer would see them.
jest.mock('../../platform/debug/devError', () => ({ reportSwallowed: jest.fn() }));
// These bare mocks return undefined until beforeEach gives them promises to resolve.
jest.mock('../../platform/stores/storeReview', () => ({
  isNativeReviewAvailable: jest.fn(),
  requestNativeReview: jest.fn(),
}));
jest.mock('../../platform/stores/urlLauncher', () => ({
  canLaunchUrl: jest.fn(),
  launchUrl: jest.fn(),
}));

const NOW = 1_700_000_000_000;
/**
 * Width of one star in the row's own coordinates: star n covers (n - 1) × 40 to n × 40.
 */
const STAR = 40;
const ROW_PAGE_X = 80;
const key = (name: string) => RATE_CONFIG.preferencesPrefix + name;
/**
 * Errors are turned into text so that a plain array comparison works: new Error('disk') becomes
 * 'Error: disk'.
 */
const reported = () =>
  jest.mocked(reportSwallowed).mock.calls.map(([what, error]) => [what, String(error)]);

/** The stored record as raw text, the way the store keeps it. */
async function storedRecord() {
  // Promise.all keeps the order of the names, which the destructuring relies on.
  const [minimumDate, launches, doNotOpenAgain] = await Promise.all(
    ['minimumDate', 'launches', 'doNotOpenAgain'].map((name) => AsyncStorage.getItem(key(name))),
  );
  return { minimumDate, launches, doNotOpenAgain };
}

/**
 * Takes raw text rather than typed values, so a test can also store malformed entries. The
 * recorded writes are cleared afterwards, leaving only the prompt's own for later assertions.
 */
async function store(values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) await AsyncStorage.setItem(key(name), text);
  jest.mocked(AsyncStorage.setItem).mockClear();
}

/** Lets the prompt's awaited steps run to their end. */
async function settle() {
  // Needed where a test expects nothing to happen, since there is then no change to wait for. The
  // timer is real; only Date.now is mocked.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}

/**
 * rateApp is not awaited here: the dialog appears after asynchronous steps, so the title is polled
 * for.
 */
async function openPrompt() {
  new RateApp().rateApp(dialogs);
  await screen.findByText(RATE_TITLE);
}

const dialogShown = () => screen.queryByText(RATE_TITLE) !== null;
const row = () => screen.getByTestId('rating-row');
const press = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * Keeps both coordinates consistent with a row whose left edge is at page position 80: x = 140
 * gives locationX 140 and pageX 220.
 */
function touchRow(phase: 'responderGrant' | 'responderMove', x: number) {
  fireEvent(row(), phase, { nativeEvent: { locationX: x, pageX: ROW_PAGE_X + x } });
}
/**
 * Aims at the middle of the star, away from its edges: star 3 is touched at 2.5 × 40 = 100.
 */
const tapStar = (n: number) => touchRow('responderGrant', (n - 0.5) * STAR);

/**
 * Compares the image source by identity with the shared picture table. Hidden elements are
 * included so that the query also finds stars kept out of the accessibility tree.
 */
const drawsIcon = (n: number, icon: 'star' | 'star-border') =>
  screen.getByTestId(`rating-star-${n}`, { includeHiddenElements: true }).props.source ===
  materialIconPictures[icon];
const filledStars = () => {
  // Every star is drawn either filled or as an outline, never both or neither.
  for (const n of [1, 2, 3, 4, 5]) {
    // The two checks must differ: equal results would mean that a star has both pictures or
    // neither.
    expect(drawsIcon(n, 'star')).not.toBe(drawsIcon(n, 'star-border'));
  }
  return [1, 2, 3, 4, 5].filter((n) => drawsIcon(n, 'star')).length;
};

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  installBackKey();
  await AsyncStorage.clear();
  // Drops the calls recorded so far, including those of the storage clean-up, but keeps the
  // implementations.
  jest.clearAllMocks();
  // By default there is no native review, so the star dialog is used, and the launcher accepts
  // every link. Tests override this per case.
  jest.mocked(isNativeReviewAvailable).mockResolvedValue(false);
  jest.mocked(requestNativeReview).mockResolvedValue();
  jest.mocked(canLaunchUrl).mockResolvedValue(true);
  jest.mocked(launchUrl).mockResolvedValue();
  render(<DialogHost />);
});

afterEach(() => {
  // Closing updates the mounted host, hence act.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

describe('RateApp', () => {
  it('on the first run writes the whole record, in order, then opens the dialog', async () => {
    new RateApp().rateApp(dialogs);
    await screen.findByText(RATE_TITLE);

    // Comparing the whole call list checks the order and that there is no further write.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
      [key('minimumDate'), String(NOW + DAY_MS)],
      [key('launches'), '1'],
      [key('doNotOpenAgain'), 'false'],
    ]);
    expect(screen.getByText(RATE_MESSAGE)).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'dialog-button-OK',
      'dialog-button-Later',
    ]);
    expect(row().props.accessibilityValue).toEqual({
      min: 0,
      max: 5,
      now: 0,
      text: '0 of 5 stars',
    });
    expect(filledStars()).toBe(0);
  });

  it('"OK" with no star does nothing and leaves the dialog open', async () => {
    await openPrompt();
    // Opening has already written the record, so those writes must be forgotten before checking
    // that OK writes nothing.
    jest.mocked(AsyncStorage.setItem).mockClear();
    press('OK');
    await settle();
    expect(dialogShown()).toBe(true);
    expect(debugPrint).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // 2 and 3 stars lie on either side of the point from which the store page is opened.
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [5, true],
  ])('"OK" with %i star(s) thanks, rates and opens the store: %s', async (stars, opensStore) => {
    await openPrompt();
    tapStar(stars);
    expect(filledStars()).toBe(stars);
    press('OK');
    await waitFor(() => expect(dialogShown()).toBe(false));

    expect(debugPrint).toHaveBeenCalledWith(`Thanks for the ${stars} star(s) !`);
    expect(await storedRecord()).toEqual({
      minimumDate: String(NOW + DAY_MS),
      launches: '1',
      doNotOpenAgain: 'true',
    });
    // For 1 or 2 stars the expected list is empty, so any launch at all fails the test.
    expect(jest.mocked(launchUrl).mock.calls).toEqual(opensStore ? [[STORE_LISTING_URL]] : []);
  });

  // The last column is the expected report: a plain "no" from the launcher is reported nowhere,
  // while a rejection from either call is.
  it.each([
    ['cannot open the link', () => jest.mocked(canLaunchUrl).mockResolvedValueOnce(false), []],
    [
      'fails to answer',
      () => jest.mocked(canLaunchUrl).mockRejectedValueOnce(new Error('no')),
      [['opening the store page', 'Error: no']],
    ],
    [
      'fails to open it',
      () => jest.mocked(launchUrl).mockRejectedValueOnce(new Error('no')),
      [['opening the store page', 'Error: no']],
    ],
  ])('closes after a good rating when the launcher %s', async (_, arrange, reports) => {
    arrange();
    await openPrompt();
    tapStar(4);
    press('OK');
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect((await storedRecord()).doNotOpenAgain).toBe('true');
    expect(reported()).toEqual(reports);
  });

  it('takes a second tap on "OK" while the first is saving as the same answer', async () => {
    await openPrompt();
    tapStar(2);
    // Both presses come without an await between them, so the second arrives before the first
    // one's save can finish.
    press('OK');
    press('OK');
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(debugPrint).toHaveBeenCalledTimes(1);
  });

  it('still asks after the user has rated, and goes on counting', async () => {
    // A minimumDate of 0 is long past on the frozen clock. Opening raises the count from 7 to 8
    // although doNotOpenAgain is true.
    await store({ minimumDate: '0', launches: '7', doNotOpenAgain: 'true' });
    await openPrompt();
    expect((await storedRecord()).launches).toBe('8');
  });

  // The last column is the change made by closing, after opening has raised 5 to 6: "Later" leaves
  // 4, the other two leave 5.
  it.each([
    ['"Later"', () => press('Later'), -2],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
      -1,
    ],
    ['the back key', () => act(() => void pressBack()), -1],
  ])('%s closes the dialog and puts the prompt off a day', async (_, close, launchesChange) => {
    await store({ minimumDate: '0', launches: '5', doNotOpenAgain: 'false' });
    await openPrompt();
    close();
    await waitFor(() => expect(dialogShown()).toBe(false));
    // The dialog may vanish before the postponement is fully written, so the record is read only
    // after a pause.
    await settle();
    expect(await storedRecord()).toEqual({
      minimumDate: String(NOW + DAY_MS),
      launches: String(6 + launchesChange),
      doNotOpenAgain: 'false',
    });
  });

  it('opens one dialog for presses while one is opening or open, and counts it once', async () => {
    await store({ minimumDate: '0', launches: '5', doNotOpenAgain: 'false' });
    new RateApp().rateApp(dialogs);
    new RateApp().rateApp(dialogs);
    await screen.findByText(RATE_TITLE);
    new RateApp().rateApp(dialogs);
    await settle();
    expect(screen.getAllByText(RATE_TITLE)).toHaveLength(1);
    // Three reads are one per stored name, so the other two presses read nothing. This must come
    // before storedRecord, which makes three reads of its own.
    expect(jest.mocked(AsyncStorage.getItem)).toHaveBeenCalledTimes(3);
    expect((await storedRecord()).launches).toBe('6');

    // Once it has closed, the next press asks again.
    press('Later');
    await waitFor(() => expect(dialogShown()).toBe(false));
    await settle();
    await openPrompt();
    // 6 less 2 for "Later" is 4, and opening again makes 5.
    expect((await storedRecord()).launches).toBe('5');
  });

  it('keeps asking when the stored launch count is at the edge of the safe integers', async () => {
    await store({
      minimumDate: '0',
      launches: String(Number.MAX_SAFE_INTEGER),
      doNotOpenAgain: 'false',
    });
    // The second round proves that the count left by the first can still be read and raised. Each
    // round ends with the back key's deduction of 1, so the final value is one below the maximum.
    for (let i = 0; i < 2; i++) {
      await openPrompt();
      act(() => void pressBack());
      await waitFor(() => expect(dialogShown()).toBe(false));
      await settle();
    }
    expect((await storedRecord()).launches).toBe(String(Number.MAX_SAFE_INTEGER - 1));
  });

  // Each row spoils all three values, so the outcome must equal that of a first run, with launches
  // at 1.
  it.each([
    ['of the wrong type', { minimumDate: '"soon"', launches: 'true', doNotOpenAgain: '1' }],
    ['fractional', { minimumDate: '1.5', launches: '2.5', doNotOpenAgain: 'null' }],
    ['not JSON', { minimumDate: 'NaN', launches: '{', doNotOpenAgain: 'yes' }],
  ])('reads stored values that are %s as absent', async (_, values) => {
    await store(values);
    await openPrompt();
    expect(await storedRecord()).toEqual({
      minimumDate: String(NOW + DAY_MS),
      launches: '1',
      doNotOpenAgain: 'false',
    });
  });

  it.each([
    ['read', () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'))],
    ['written', () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'))],
  ])('shows nothing and throws nothing when the store cannot be %s', async (_, arrange) => {
    arrange();
    // The call returns before the storage failure occurs, so the failure has to show up in the
    // reports checked below, not as an exception.
    expect(() => new RateApp().rateApp(dialogs)).not.toThrow();
    await settle();
    // Guards against passing for the wrong reason, with the prompt never having reached the store.
    expect(AsyncStorage.getItem).toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
    expect(reported()).toEqual([['the rating prompt', 'Error: disk']]);
  });

  it('keeps the dialog open when saving the rating fails', async () => {
    await openPrompt();
    // Set only after opening: the opening's own writes would otherwise use up the single
    // rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
    tapStar(4);
    press('OK');
    await settle();
    expect(dialogShown()).toBe(true);
    // The rating is saved before the launcher is asked, so a failed save stops the sequence there.
    expect(canLaunchUrl).not.toHaveBeenCalled();
    expect(reported()).toEqual([['saving the rating', 'Error: disk']]);
  });

  it('uses the platform review dialog instead of the stars where there is one', async () => {
    jest.mocked(isNativeReviewAvailable).mockResolvedValueOnce(true);
    new RateApp().rateApp(dialogs);
    await waitFor(() => expect(requestNativeReview).toHaveBeenCalled());
    await settle();
    expect(dialogShown()).toBe(false);
    // The count ends at 0, where the star dialog leaves 1 on a first run, and the next date is
    // still a day ahead.
    expect(await storedRecord()).toEqual({
      minimumDate: String(NOW + DAY_MS),
      launches: '0',
      doNotOpenAgain: 'false',
    });
  });

  it('always uses the star dialog on Android', async () => {
    // The replaced property is put back by restoreAllMocks in afterEach.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Set for every call, not just one, so the platform alone can explain why the native review
    // goes unused.
    jest.mocked(isNativeReviewAvailable).mockResolvedValue(true);
    await openPrompt();
    expect(requestNativeReview).not.toHaveBeenCalled();
  });
});

describe('the star row', () => {
  it('follows a drag along the row and clears when dragged past its start', async () => {
    await openPrompt();
    touchRow('responderGrant', 10);
    expect(filledStars()).toBe(1);
    // 140 ÷ 40 is 3.5, and a partly covered star counts as a whole one, giving 4. Likewise 10
    // gives 1, 360 is capped at 5 and -5 gives 0.
    touchRow('responderMove', 3.5 * STAR);
    expect(filledStars()).toBe(4);
    touchRow('responderMove', 9 * STAR);
    expect(filledStars()).toBe(5);
    touchRow('responderMove', -5);
    expect(filledStars()).toBe(0);
  });

  it('is adjusted by the accessibility actions within 0 to 5', async () => {
    await openPrompt();
    const adjust = (actionName: string) =>
      fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName } });
    adjust('decrement');
    expect(row().props.accessibilityValue.now).toBe(0);
    // One increment more than there are stars, to show that the value stops at 5.
    for (let i = 0; i < 6; i++) adjust('increment');
    expect(row().props.accessibilityValue).toMatchObject({ now: 5, text: '5 of 5 stars' });
    adjust('decrement');
    expect(filledStars()).toBe(4);
  });

  it('starts at 0 again when the dialog opens again', async () => {
    await openPrompt();
    tapStar(3);
    // Closes without rating, so the 3 chosen stars would show up again if the row's value outlived
    // its dialog.
    press('Later');
    await waitFor(() => expect(dialogShown()).toBe(false));
    await openPrompt();
    expect(filledStars()).toBe(0);
  });
});
