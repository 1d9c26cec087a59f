/**
 * A phone's screen reader around the dialogs, the drawer and the converters, as both phones
 * run it: the same cases for the iOS and the Android project. Where its cursor goes is told by
 * the focus events the app sends; VoiceOver's escape gesture is the `accessibilityEscape` event,
 * handled by the element it is made on or the nearest one around it.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../components/DialogHost';
import { NavigationHomeScreen } from '../drawer/navigationHomeScreen';
import { loadDocumentText } from '../platform/documents/assetText';
import { DOUBLE_TAP_MS } from '../platform/gestures/secondTapGuard';
import { isNativeReviewAvailable } from '../platform/stores/storeReview';
import type { RootStackParamList } from '../navigation/routes';
import { ConverterRoute } from '../Screens/ByteScreens/ConverterRoute';
import { NUMBER_FIELD_DESCRIPTION } from '../Screens/ByteScreens/NumberField';
import { closeAllDialogs, openDialogs } from '../components/dialogStore';
import { DOCUMENT_LOAD_DELAY_MS } from '../Utilities/diolog';
import { RATE_MESSAGE, RATE_TITLE } from '../Utilities/rate';

// babel-jest lifts this call above the imports, so the document dialog gets the mock instead of
// the real loader. The mock has no answer of its own; beforeEach gives it one for each case.
jest.mock('../platform/documents/assetText', () => ({ loadDocumentText: jest.fn() }));
jest.mock('../platform/stores/storeReview', () => ({
  isNativeReviewAvailable: jest.fn(),
  requestNativeReview: jest.fn(),
}));

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Handing these to SafeAreaProvider as its initial metrics lets it draw its children on the first
 * render. Without them it waits for a native measurement, which does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The dialog host stands beside the navigator, not inside a screen, so one host serves dialogs
 * opened from the home page, the drawer or a converter. Transitions are off, so a pushed converter
 * has no slide to wait for.
 */
function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="NavigationHome" component={NavigationHomeScreen} />
          <Stack.Screen name="Converter" component={ConverterRoute} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </SafeAreaProvider>,
  );
  // Runs just the timers queued by the first render. A timer that sets itself again is not
  // followed, so this cannot loop for ever.
  act(() => jest.runOnlyPendingTimers());
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Lets the awaited steps of a prompt or a load run (the preferences, the document), and the
 * steps queued after a commit (the fake clock holds queued microtasks until told).
 */
async function settle() {
  // Each turn of the loop lets the next link of a promise chain run. Saving a rating takes many:
  // getting the preferences, three writes one after the other, then the 'saved' report, and only
  // then the close. Twenty leaves room for that; with too few, the dialog would still be open when
  // the case looks.
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
  act(() => jest.runAllTicks());
}

const button = (name: string) => screen.getByRole('button', { name });

/**
 * The press on CALCULATE does not show the dialog in the same turn: RateApp first reads and saves
 * its record through awaited steps. Hence the awaited findByText, which keeps looking until the
 * title appears.
 */
async function openConverterAndCalculate() {
  fireEvent.press(button('Byte - Byte'));
  act(() => jest.runOnlyPendingTimers());
  fireEvent.changeText(screen.getByLabelText('Number'), '5');
  fireEvent.press(button('CALCULATE'));
  await screen.findByText(RATE_TITLE);
}

/**
 * Returns straight after the press on the entry, without moving the clock again, so a case can
 * look at the cursor at the very moment of opening. Callers that need the dialog settled advance
 * the time themselves.
 */
function openDocument(entry: string) {
  fireEvent.press(button('Open menu'));
  advance(401);
  fireEvent.press(button(entry));
}

/**
 * Registers the hooks and cases in the test file that calls it. Platform.OS is read while a case
 * runs, so the same body expects what fits the project running it.
 */
export function screenReaderCases() {
  let cursor: jest.SpyInstance;
  /** What the screen reader's cursor was last put on: the props that it reads. */
  const cursorOn = () => {
    // With no event sent, the empty array leaves both names undefined, and the check on the event
    // fails with a readable message instead of the destructuring throwing.
    const [target, event] = cursor.mock.calls.at(-1) ?? [];
    expect(event).toBe('focus');
    const { props } = target as { props: Record<string, unknown> };
    return {
      accessible: props.accessible,
      role: props.accessibilityRole,
      label: props.accessibilityLabel,
      hint: props.accessibilityHint,
    };
  };
  // The shape differs by platform: an iOS entry is the text followed by its options, an Android
  // entry the text alone.
  const announced = () =>
    Platform.OS === 'ios'
      ? jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls
      : jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls;

  beforeEach(() => {
    jest.useFakeTimers();
    Dimensions.set({ window: { width: 360, height: 640, scale: 1, fontScale: 1 } });
    cursor = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    // React Native's jest set-up mocks both already, with the calls of the tests before.
    for (const say of [
      'announceForAccessibility',
      'announceForAccessibilityWithOptions',
    ] as const) {
      jest.spyOn(AccessibilityInfo, say).mockImplementation(() => {});
      jest.mocked(AccessibilityInfo[say]).mockClear();
    }
    // On iOS showStarDialog asks this first, and a true would hand the prompt to the system's
    // review dialog, leaving no star dialog to test. On Android rateNow sets ignoreNativeDialog,
    // so the question is not asked.
    jest.mocked(isNativeReviewAvailable).mockResolvedValue(false);
    jest.mocked(loadDocumentText).mockResolvedValue('# About\n\nA small converter.');
  });
  afterEach(() => {
    // The list of open dialogs lives outside the rendered tree, so a dialog left open would carry
    // over into the next case. Closing comes first, so that the timers it starts are run by the
    // next line while the clock is still the fake one.
    act(() => closeAllDialogs());
    act(() => jest.runOnlyPendingTimers());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('the rating dialog', () => {
    it('starts the cursor on its title, described by its message', async () => {
      renderApp();
      await openConverterAndCalculate();
      expect(cursorOn()).toEqual({
        accessible: true,
        role: 'header',
        label: RATE_TITLE,
        hint: RATE_MESSAGE,
      });
    });

    it.each<[string, () => void]>([
      ['"Later"', () => fireEvent.press(button('Later'))],
      [
        '"OK" with two stars',
        () => {
          // Two stars are enough for "OK" to save and close, since a rating of 0 leaves the dialog
          // open, and too few for the store page, which _onOk opens from 3.
          const stars = screen.getByLabelText('Rating');
          for (let i = 0; i < 2; i++) {
            fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
          }
          fireEvent.press(button('OK'));
        },
      ],
      ['the escape gesture', () => fireEvent(screen.getByText(RATE_TITLE), 'accessibilityEscape')],
    ])('gives the cursor back to CALCULATE when closed by %s', async (_how, closeIt) => {
      renderApp();
      await openConverterAndCalculate();
      closeIt();
      await settle();
      expect(screen.queryByText(RATE_TITLE)).toBeNull();
      expect(cursorOn()).toMatchObject({ label: 'CALCULATE', role: 'button' });
    });
  });

  describe('a document dialog', () => {
    it("starts the cursor on its name, which stays as the text takes the spinner's place", async () => {
      renderApp();
      openDocument('About Us');
      const onOpening = cursorOn();
      advance(401);
      expect(onOpening).toEqual({
        accessible: true,
        role: 'header',
        label: undefined,
        hint: undefined,
      });
      // The title carries no label, so its text is checked through its children. The element is
      // kept to be compared by identity below: a title drawn anew would be another instance, even
      // with the same props.
      const [target] = cursor.mock.calls.at(-1) ?? [];
      expect((target as { props: { children?: unknown } }).props.children).toBe('About Us');
      expect(cursorOn()).toEqual(onOpening);
      advance(DOCUMENT_LOAD_DELAY_MS);
      await settle();
      expect(screen.getByText('A small converter.')).toBeTruthy();
      // The element the cursor is on is still there, and it still has the cursor.
      expect(screen.getByRole('header', { name: 'About Us' })).toBeOnTheScreen();
      expect(cursor.mock.calls.at(-1)?.[0]).toBe(target);
    });

    it('says once that its text is there, and not before', async () => {
      renderApp();
      openDocument('Terms and Conditions');
      advance(401);
      expect(announced()).toEqual([]);
      advance(DOCUMENT_LOAD_DELAY_MS);
      await settle();
      // Runs what the settled steps have put on the clock for this same moment.
      advance(0);
      expect(screen.getByText('A small converter.')).toBeTruthy();
      const said =
        Platform.OS === 'ios'
          ? [['Terms and Conditions loaded', { queue: true }]]
          : [['Terms and Conditions loaded']];
      expect(announced()).toEqual(said);
    });

    it.each<[string, () => void]>([
      [
        'CLOSE',
        () => {
          advance(DOUBLE_TAP_MS);
          fireEvent.press(button('CLOSE'));
        },
      ],
      ['the escape gesture', () => fireEvent(screen.getByText('CLOSE'), 'accessibilityEscape')],
    ])(
      'gives the cursor to the menu button, its entry gone with the drawer, when closed by %s',
      async (_how, closeIt) => {
        renderApp();
        openDocument('About Us');
        advance(401);
        closeIt();
        await settle();
        expect(openDialogs()).toEqual([]);
        expect(cursorOn()).toMatchObject({ label: 'Open menu', role: 'button' });
      },
    );
  });

  describe('a converter', () => {
    it('says the result of CALCULATE once, when the rating dialog has closed', async () => {
      renderApp();
      await openConverterAndCalculate();
      // The dialog has the cursor: nothing is said meanwhile.
      expect(announced()).toEqual([]);
      fireEvent.press(button('Later'));
      await settle();
      expect(screen.queryByText(RATE_TITLE)).toBeNull();
      const said = Platform.OS === 'ios' ? { queue: true } : undefined;
      // The sliders start on the same unit, MB, so 5 stays 5.00, and the unit is said in the words
      // of UNIT_WORDS.
      expect(announced()).toEqual([['Result 5.00 megabytes', ...(said ? [said] : [])]]);
    });

    it('says the new unit after each step of a slider, once', () => {
      renderApp();
      fireEvent.press(button('Byte - Byte'));
      act(() => jest.runOnlyPendingTimers());
      const slider = screen.getByLabelText('From unit');
      // From MB, step 2 of the ladder: down to KB (1), down to Byte (0), up to KB (1). Going back
      // up shows that a unit already said is said again.
      for (const actionName of ['decrement', 'decrement', 'increment']) {
        fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
      }
      const value = screen.getByLabelText('From unit').props.accessibilityValue;
      if (Platform.OS === 'android') {
        // TalkBack gets no event after a step of a slider with a value text: it is announced, and
        // the value carries no range, which TalkBack would read as a percentage.
        expect(announced()).toEqual([['kilobytes'], ['bytes'], ['kilobytes']]);
        expect(value).toEqual({ text: 'kilobytes' });
      } else {
        // VoiceOver reads an adjustable element's new value after each swipe.
        expect(announced()).toEqual([]);
        expect(value).toEqual({ min: 0, max: 4, now: 1, text: 'kilobytes' });
      }
    });
  });

  describe('the escape gesture', () => {
    it('closes the open drawer, and is left alone while it is closed', () => {
      renderApp();
      fireEvent.press(button('Open menu'));
      advance(401);
      // fireEvent climbs from the entry to the nearest element around it that handles the event,
      // much as the gesture does on the phone.
      fireEvent(button('Home'), 'accessibilityEscape');
      advance(401);
      expect(button('Open menu')).toBeTruthy();
      // Closed, nothing around the page takes the gesture.
      fireEvent(screen.getByText('Byte - Byte'), 'accessibilityEscape');
      // Gives a drawer wrongly set moving by the gesture the time to show itself.
      advance(401);
      expect(button('Open menu')).toBeTruthy();
    });

    it('leaves a converter, as the back key does', () => {
      renderApp();
      fireEvent.press(button('Byte - Byte'));
      act(() => jest.runOnlyPendingTimers());
      fireEvent(screen.getByLabelText('Number'), 'accessibilityEscape');
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByText('CALCULATE')).toBeNull();
      expect(screen.getByText('Byte - Byte')).toBeTruthy();
    });
  });

  it('tells what the number field takes, after its name', () => {
    renderApp();
    fireEvent.press(button('Byte - Byte'));
    act(() => jest.runOnlyPendingTimers());
    // The description is the hint, not part of the label, so the field can still be found by the
    // plain name "Number".
    expect(screen.getByLabelText('Number').props.accessibilityHint).toBe(NUMBER_FIELD_DESCRIPTION);
  });
}
