/** Toasts on iOS: drawn by the app's own host and spoken by VoiceOver, once. */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../../../components/ToastHost';
import { showToast } from '../toast';
import { TOAST_DURATION_MS } from '../toastStore';

/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native layout reports them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderHost = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastHost />
    </SafeAreaProvider>,
  );

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

beforeEach(() => {
  jest.useFakeTimers();
  announce.mockClear();
});

afterEach(() => {
  // The last toast's hide timer can still be pending. It runs inside act because it redraws the
  // host, and before the real timers return, while the fake clock still holds it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each([
  ['the empty field', 'Input field is empty', 'long' as const],
  ['the exit hint', "click 'back' again to exit", 'short' as const],
])("announces %s as it shows it, and keeps it out of VoiceOver's order", (_case, text, length) => {
  renderHost();
  act(() => showToast(text, length));
  // Queries afresh at each call. The iOS pill is hidden from accessibility, so a default query
  // would miss it even while it is drawn.
  const shown = () => screen.queryByText(text, { includeHiddenElements: true });
  expect(shown()).toBeTruthy();
  // Announced once: in the order as well, VoiceOver would read it again.
  expect(screen.queryByText(text)).toBeNull();
  expect(announce).toHaveBeenCalledTimes(1);
  expect(announce).toHaveBeenCalledWith(text);
  // Moves the clock by exactly the toast's duration, 3500 ms for the long row and 2000 ms for the
  // short one.
  act(() => jest.advanceTimersByTime(TOAST_DURATION_MS[length]));
  expect(shown()).toBeNull();
});

it('announces a toast that replaces the one showing', () => {
  renderHost();
  act(() => showToast('Input field is empty', 'long'));
  act(() => showToast("click 'back' again to exit"));
  // Once reversed, the expected list has the empty-field text first and the exit hint second, the
  // order of the two calls.
  expect(announce.mock.calls).toEqual(
    [["click 'back' again to exit"], ['Input field is empty']].reverse(),
  );
});
