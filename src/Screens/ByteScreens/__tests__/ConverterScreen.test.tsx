/*
 * Runs the four converter screens whole, driving them through the number field, the unit sliders
 * and the result box, and reading back what the tree then holds. The helpers look each element up
 * again at every call, so they see the state left by the step before. The clipboard and the rating
 * prompt are replaced for the whole file, while the toast store and the conversion itself are
 * real. Each test opens its own screen and starts from the middle units with an empty field.
 * Timers are fake, so a toast's life passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { copyText } from '../../../platform/share/clipboard';
import { currentToast } from '../../../platform/toast/toastStore';
import { AdMobService } from '../../../Utilities/admob_service';
import { Byte } from '../../../Utilities/Byte';
import { RateApp } from '../../../Utilities/rate';
import { BitBitScreen } from '../bit_bit';
import { BitByteScreen } from '../bit_Byte';
import { ByteBitScreen } from '../Byte_bit';
import { ByteByteScreen } from '../Byte_Byte';
import { badgeOpacity } from '../UnitBadge';

// Resolves to true, a copy that was made, which the "Copied to clipboard" toast below depends on.
jest.mock('../../../platform/share/clipboard', () => ({
  copyText: jest.fn(async () => true),
  // With false the app shows its own toast after a copy; on a system that confirms copies itself
  // that toast is left out.
  systemTellsOfCopies: () => false,
}));
jest.mock('../../../Utilities/rate', () => ({
  RateApp: jest.fn().mockImplementation(() => ({ rateApp: jest.fn() })),
  // Already resolved, so an announcement that waits for the prompt needs just a flush of pending
  // promises, not a timer.
  whenPromptOver: () => Promise.resolve(),
}));

/**
 * Given as initialMetrics, these let SafeAreaProvider render its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function open(Screen: ComponentType) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen />
    </SafeAreaProvider>,
  );
}

/**
 * Reads the label handed to the first Text inside the badge, which is the unit's symbol ("MB") and
 * not the words a screen reader gets.
 */
const badgeText = (testID: string) =>
  screen.getByTestId(testID).findAllByType(Text)[0].props.children;
/**
 * An empty string means nothing has been calculated yet; a missing result box throws instead.
 */
const result = () => screen.getByTestId('result-text').props.children;
/**
 * Goes through the field's own onChangeText, so the text is filtered to digits before the screen
 * stores it.
 */
const typeNumber = (text: string) => fireEvent.changeText(screen.getByLabelText('Number'), text);
const calculate = () => fireEvent.press(screen.getByText('CALCULATE'));
/** Moves a slider one step with the screen reader's adjust action. */
const adjust = (label: string, actionName: 'increment' | 'decrement', times = 1) => {
  // One event per step, with the slider looked up anew, so each step starts from the position the
  // last one left.
  for (let i = 0; i < times; i++) {
    fireEvent(screen.getByLabelText(label), 'accessibilityAction', { nativeEvent: { actionName } });
  }
};

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the debug prints out of the test output and records them for the test that compares
  // them.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears the count of calls but keeps the mocked implementation, so the prompt counts below
  // belong to one test alone.
  jest.mocked(RateApp).mockClear();
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

// The inputs suit the start-up units: 1 MB makes 8 Mb and 8 Mb make 1 MB, while the two same-kind
// converters give back the number they got.
describe.each<[string, ComponentType, string, string, string, string]>([
  // screen, title, from badge, to badge, input, result at the start-up units
  ['ByteByteScreen', ByteByteScreen, 'Byte - Byte', 'MB', 'MB', '5'],
  ['ByteBitScreen', ByteBitScreen, 'Byte - bit', 'MB', 'Mb', '1'],
  ['BitByteScreen', BitByteScreen, 'Bit-Byte', 'Mb', 'MB', '8'],
  ['BitBitScreen', BitBitScreen, 'bit - bit', 'Mb', 'Mb', '7'],
])('%s', (_name, Screen, title, fromBadge, toBadge, input) => {
  // Keyed by the title on the screen. Results have two decimal places, except bits to bytes, which
  // shows three here.
  const expected: Record<string, string> = {
    'Byte - Byte': '5.00',
    'Byte - bit': '8.00',
    'Bit-Byte': '1.000',
    'bit - bit': '7.00',
  };

  it('opens fresh and converts at the middle units', () => {
    open(Screen);
    expect(screen.getByText(title)).toBeTruthy();
    expect(badgeText('from-badge')).toBe(fromBadge);
    expect(badgeText('to-badge')).toBe(toBadge);
    expect(screen.getByLabelText('Number').props.value).toBe('');
    expect(screen.getByPlaceholderText('10100101')).toBeTruthy();
    expect(result()).toBe('');

    typeNumber(input);
    calculate();
    expect(result()).toBe(expected[title]);
    expect(RateApp).toHaveBeenCalledTimes(1);
  });
});

describe('converter screen', () => {
  // From "-4.5 ٣6" the sign, the point and the space drop out and the Arabic-Indic three becomes
  // 3, leaving "4536". The paste of 10,000 characters keeps its 5,000 nines, so nothing cuts it
  // short.
  it('keeps only digits, typed or pasted, written in ASCII, with no limit on length', () => {
    open(ByteByteScreen);
    typeNumber('12a3');
    expect(screen.getByLabelText('Number').props.value).toBe('123');
    // An Arabic-Indic three is a digit too.
    typeNumber('-4.5 ٣6');
    expect(screen.getByLabelText('Number').props.value).toBe('4536');

    const paste = 'x9'.repeat(5000);
    typeNumber(paste);
    expect(screen.getByLabelText('Number').props.value).toBe('9'.repeat(5000));
  });

  // The second press finds no number, yet it counts as a second prompt and leaves "2.00" in place.
  // The toast is still up after 3400 ms and gone by 3600 ms, so its end must fall between the two.
  it('shows the long toast for an empty field, still prompts, and keeps the result', () => {
    open(ByteByteScreen);
    typeNumber('2');
    calculate();
    expect(result()).toBe('2.00');
    typeNumber('');
    calculate();
    expect(currentToast()?.text).toBe('Input field is empty');
    expect(RateApp).toHaveBeenCalledTimes(2);
    expect(result()).toBe('2.00');
    act(() => jest.advanceTimersByTime(3400));
    expect(currentToast()?.text).toBe('Input field is empty');
    act(() => jest.advanceTimersByTime(200));
    expect(currentToast()).toBeNull();
  });

  // Two steps down from MB reach Byte, and with no number the result stays empty. Once "1" is
  // typed, each slider move calculates without CALCULATE: 1 KB is 0.0009765… MB, shown as "0.001",
  // and then 1024 bytes.
  it('recalculates on every slider move when there is a number, and not before', () => {
    open(ByteByteScreen);
    adjust('From unit', 'decrement', 2);
    expect(badgeText('from-badge')).toBe('Byte');
    expect(result()).toBe('');

    typeNumber('1');
    adjust('From unit', 'increment');
    expect(badgeText('from-badge')).toBe('KB');
    // KB to MB: 1 ÷ 1024, three places.
    expect(result()).toBe('0.001');
    adjust('To unit', 'decrement', 2);
    expect(badgeText('to-badge')).toBe('Byte');
    expect(result()).toBe('1024.00');

    // Editing the number alone keeps the old result.
    typeNumber('3');
    expect(result()).toBe('1024.00');
  });

  it('makes the two debug prints per calculation', () => {
    open(ByteBitScreen);
    typeNumber('1');
    calculate();
    // Compares the full list of prints, spaces and line breaks included, so one more console.log
    // during a calculation fails here.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      '2',
      'roundId: 2 \n inputId: 2  \n outputId: 2 \n sub: 0',
    ]);
  });

  it('announces the sliders with their unit in words', () => {
    open(BitByteScreen);
    const from = screen.getByLabelText('From unit');
    expect(from.props.accessibilityRole).toBe('adjustable');
    expect(from.props['aria-valuetext']).toBe('megabits');
    expect(from.props.accessibilityValue.text).toBe('megabits');
    // Five steps from the middle are three more than the ladder has left, so this also checks that
    // the slider stops at its last unit.
    adjust('To unit', 'increment', 5);
    expect(screen.getByLabelText('To unit').props['aria-valuetext']).toBe('terabytes');
  });

  it('names the badges by their unit in words, and shows the unit as before', () => {
    open(ByteBitScreen);
    // Both queries must find the same element: the spoken words sit on the badge itself, not on a
    // neighbour.
    expect(screen.getByLabelText('megabytes')).toBe(screen.getByTestId('from-badge'));
    expect(screen.getByLabelText('megabits')).toBe(screen.getByTestId('to-badge'));
    adjust('From unit', 'decrement', 2);
    expect(screen.getByTestId('from-badge').props.accessibilityLabel).toBe('bytes');
    expect(badgeText('from-badge')).toBe('Byte');
  });

  it('moves a slider by touch to the step under the finger', () => {
    open(ByteByteScreen);
    const slider = screen.getByTestId('from-slider');
    // The slider needs its width before a touch can be turned into a step, so the layout event
    // comes first.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 360, height: 48 } } });
    // The track runs from 24 to 336: 312 wide, a step every 78.
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 30 } });
    expect(badgeText('from-badge')).toBe('Byte');
    // The finger is at 326, which is (326 - 24) / 78 = 3.87 steps along and rounds to step 4, TB.
    // The first touch at 30 is 0.08 of a step and rounds to 0.
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 24 + 78 * 4 - 10 } });
    expect(badgeText('from-badge')).toBe('TB');
  });

  it('copies the result with its unit on a long press', async () => {
    open(ByteByteScreen);
    // The label belongs to the scroll view inside the box; fireEvent climbs from there to the
    // parent that holds the long-press handler.
    fireEvent(screen.getByLabelText(/^Result/), 'longPress');
    // An empty result is not copied. Nothing in this file clears copyText's calls, so a copying
    // test placed above this one could break the check.
    expect(copyText).not.toHaveBeenCalled();

    typeNumber('1');
    adjust('To unit', 'decrement', 1);
    // The async act lets the copy's promise settle, since the toast comes only after its answer.
    await act(async () => {
      fireEvent(screen.getByLabelText(/^Result/), 'longPress');
    });
    expect(copyText).toHaveBeenCalledWith('1024.00 KB');
    expect(currentToast()?.text).toBe('Copied to clipboard');
  });

  // These are the three action names the result box offers. It is named with the unit in words,
  // "megabytes", but the copied text carries the symbol, "MB".
  it.each(['activate', 'longpress', 'copy'])(
    "copies the result by the screen reader's %s action, and reads it out",
    async (actionName) => {
      open(ByteByteScreen);
      typeNumber('5');
      calculate();
      const box = screen.getByLabelText('Result 5.00 megabytes');
      await act(async () => {
        fireEvent(box, 'accessibilityAction', { nativeEvent: { actionName } });
      });
      expect(copyText).toHaveBeenCalledWith('5.00 MB');
    },
  );

  // The whole list of calls is compared, so neither opening the screen nor typing may announce
  // anything. The two announcements are the calculation, 5 MB, and the slider's move to KB, 5 ×
  // 1024 = 5120.
  it('names the result with its unit and announces each new one, queued behind speech', async () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    // React Native's jest set-up mocks it already, with the calls of the screens before.
    announce.mockClear();
    open(ByteByteScreen);
    expect(screen.getByLabelText('Result')).toBeTruthy();
    typeNumber('5');
    calculate();
    // Once the rating prompt is over.
    await act(async () => {});
    adjust('To unit', 'decrement', 1);
    expect(screen.getByLabelText('Result 5120.00 kilobytes')).toBeTruthy();
    expect(announce.mock.calls).toEqual([
      ['Result 5.00 megabytes', { queue: true }],
      ['Result 5120.00 kilobytes', { queue: true }],
    ]);
    announce.mockRestore();
  });

  it('gives a long result a short name and still copies it whole', async () => {
    open(ByteByteScreen);
    // Far beyond what a JavaScript number can hold (about 1.8e308), so the exact copy shows that
    // the digits survive the conversion. The spoken name cuts them to 9.999 instead of rounding up
    // to 10.
    const digits = '9'.repeat(30000);
    typeNumber(digits);
    calculate();
    const box = screen.getByLabelText(
      'Result about 9.999 times 10 to the power of 29999 megabytes',
    );
    await act(async () => {
      fireEvent(box, 'accessibilityAction', { nativeEvent: { actionName: 'copy' } });
    });
    expect(copyText).toHaveBeenCalledWith(`${digits}.00 MB`);
  });

  it('makes the result the one stop for a screen reader, with its copy hint', () => {
    open(ByteByteScreen);
    const box = screen.getByLabelText('Result');
    expect(box.props.accessibilityHint).toBe('Copies the result');
    // The long-press wrapper around it is no stop of its own.
    let wrapper = box.parent;
    // Climbs to the nearest ancestor with a long-press handler. If there is none, the check below
    // compares undefined with false and fails.
    while (wrapper && wrapper.props.onLongPress === undefined) wrapper = wrapper.parent;
    expect(wrapper?.props.accessible).toBe(false);
  });

  it('fills the badges with green by position', () => {
    expect([0, 1, 2, 3, 4].map(badgeOpacity)).toEqual(
      [0.2, 0.2, 0.4, 0.6, 0.8].map(expect.closeTo),
    );
  });

  it('hides the banner only on the Byte-to-Byte screen', () => {
    // A spy with no replacement: the real method still runs and is merely counted.
    const hide = jest.spyOn(AdMobService, 'hideBannerAd');
    open(ByteBitScreen);
    expect(hide).not.toHaveBeenCalled();
    open(ByteByteScreen);
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });

  it('lists the four converters in order, each with its screen', () => {
    // The list must be the same array on each read, not one built anew, so code that compares it
    // by reference sees no change.
    expect(Byte.byteList).toBe(Byte.byteList);
    expect(Byte.byteList.map((entry) => [entry.title, entry.screen])).toEqual([
      ['Byte - Byte', ByteByteScreen],
      ['Byte - bit', ByteBitScreen],
      ['bit-Byte', BitByteScreen],
      ['bit - bit', BitBitScreen],
    ]);
  });
});
