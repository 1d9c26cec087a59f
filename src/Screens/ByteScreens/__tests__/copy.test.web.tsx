/**
 * Copying the result in the browser, through the browser's own clipboard: "Copied to clipboard"
 * only for a copy that was made, and a long touch press that copies as the finger lifts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { useLongPress } from '../../../platform/gestures/longPress';
import { subscribeToToasts } from '../../../platform/toast/toastStore';
import { ByteList } from '../../../Utilities/ByteList';
import { useConverterState } from '../useConverterState';

jest.mock('../../../Utilities/rate', () => ({
  RateApp: jest.fn().mockImplementation(() => ({ rateApp: jest.fn() })),
  whenPromptOver: () => Promise.resolve(),
}));
jest.mock('../../../platform/debug/devError', () => ({ reportSwallowed: jest.fn() }));

/**
 * Both sides use the byte ladder, so the converter starts at MB to MB and 5 gives "5.00". The
 * const assertion keeps finalFactor as the literal "none" and not any string.
 */
const BYTE_BYTE = {
  title: 'Byte - Byte',
  fromLadder: () => ByteList.byteList,
  toLadder: () => ByteList.byteList,
  finalFactor: 'none',
} as const;

/** The browser's clipboard API and its older copy command, each answering as given. */
function browserClipboard({ writes, commandCopies }: { writes: boolean; commandCopies: boolean }) {
  // Rejects as a browser does when it denies the permission, which is what sends the copy to the
  // older command.
  const writeText = jest.fn(async () => {
    if (!writes) throw new DOMException('Write permission denied.', 'NotAllowedError');
  });
  // Defined as a property because navigator.clipboard has no setter to assign through. It must be
  // configurable so the next test can define it again; restoreAllMocks does not undo it.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  const execCommand = jest.fn(() => commandCopies);
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  return { writeText, execCommand };
}

/** A converter with 5 MB calculated, and a long press on its result. */
function converterWithResult() {
  // Both hooks live in one component, so the long press gets the copyResult of each new render, as
  // it does in the result box.
  const { result } = renderHook(() => {
    const converter = useConverterState(BYTE_BYTE);
    return { converter, longPress: useLongPress(converter.copyResult) };
  });
  // Setting and calculating take separate acts, with result.current read again in between, so
  // calculate comes from the render that already holds "5".
  act(() => result.current.converter.setNumber('5'));
  act(() => result.current.converter.calculate());
  expect(result.current.converter.state.resultText).toBe('5.00');
  return result;
}

/** react-native-web's press event over the browser's event of `type`. */
const pressEvent = (type: string) =>
  ({ nativeEvent: { type } }) as unknown as GestureResponderEvent;

/** The toasts shown during a case. */
let toasts: string[];
let stopListening: () => void;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  // The store also reports when no toast is showing; those calls carry nothing and are skipped,
  // leaving just the texts in order.
  stopListening = subscribeToToasts((toast) => {
    if (toast) toasts.push(toast.text);
  });
});
afterEach(() => {
  // Without this the listener would stay in the store and go on collecting during later tests.
  stopListening();
  jest.restoreAllMocks();
});

it.each([
  ['the clipboard API takes it: it says so', { writes: true, commandCopies: false }, true],
  [
    'the API refuses, the copy command copies: it says so',
    { writes: false, commandCopies: true },
    true,
  ],
  [
    'the API refuses, the copy command fails: no toast',
    { writes: false, commandCopies: false },
    false,
  ],
])('%s', async (_case, browser, copied) => {
  const { writeText, execCommand } = browserClipboard(browser);
  const result = converterWithResult();
  // Waits for the refused write and the fallback after it, so the toasts are read once the outcome
  // is settled.
  await act(async () => result.current.converter.copyResult());
  expect(writeText).toHaveBeenCalledWith('5.00 MB');
  // The clipboard API is tried first in every case; the copy command runs once, and only after a
  // refusal.
  expect(execCommand).toHaveBeenCalledTimes(browser.writes ? 0 : 1);
  expect(toasts).toEqual(copied ? ['Copied to clipboard'] : []);
});

describe('a long press on the result', () => {
  // The long press only marks the copy as due; the touchend that follows makes it and clears the
  // mark, so the second touchend finds nothing to do.
  it('by touch copies as the finger lifts, inside the activation the lift gives', async () => {
    const { writeText } = browserClipboard({ writes: true, commandCopies: false });
    const result = converterWithResult();
    act(() => result.current.longPress.onLongPress?.(pressEvent('touchstart')));
    expect(writeText).not.toHaveBeenCalled();
    await act(async () => result.current.longPress.onPressOut?.(pressEvent('touchend')));
    expect(writeText).toHaveBeenCalledWith('5.00 MB');
    expect(toasts).toEqual(['Copied to clipboard']);
    // A short press after it copies nothing.
    await act(async () => result.current.longPress.onPressOut?.(pressEvent('touchend')));
    expect(writeText).toHaveBeenCalledTimes(1);
  });

  // A touchcancel ends the press without a lift, so the copy that was due is dropped.
  it('by touch copies nothing when the page took the press over (a scroll)', () => {
    const { writeText } = browserClipboard({ writes: true, commandCopies: false });
    const result = converterWithResult();
    act(() => result.current.longPress.onLongPress?.(pressEvent('touchstart')));
    act(() => result.current.longPress.onPressOut?.(pressEvent('touchcancel')));
    expect(writeText).not.toHaveBeenCalled();
  });

  // The copy happens in the long press itself, and the release must not make a second one.
  it('by mouse copies at once: the button going down activated the page', async () => {
    const { writeText } = browserClipboard({ writes: true, commandCopies: false });
    const result = converterWithResult();
    await act(async () => result.current.longPress.onLongPress?.(pressEvent('mousedown')));
    expect(writeText).toHaveBeenCalledWith('5.00 MB');
    act(() => result.current.longPress.onPressOut?.(pressEvent('mouseup')));
    expect(writeText).toHaveBeenCalledTimes(1);
  });
});
