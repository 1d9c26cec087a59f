/** The phone's window (the native fork): a phone fills it, a larger screen gets the column. */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions } from 'react-native';

import { useAppColumn, useAppWindow } from '../appWindow';

/**
 * Wrapped in act because the change event redraws any mounted hook that reads the window size.
 */
const setScreen = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

/**
 * Read before any test resizes the screen, so the size put back after each one is the original.
 */
const initial = Dimensions.get('window');
afterEach(() => setScreen(initial.width, initial.height));

// The column keeps the screen's full height in these rows and narrows only the width: 1280 × 800
// becomes 480 × 800.
it.each([
  ['a 360 × 640 phone fills its screen', 360, 640, { width: 360, height: 640 }, undefined],
  [
    'a tablet in landscape, the lock ignored, gets the column',
    1280,
    800,
    { width: 480, height: 800 },
    480,
  ],
  ['a portrait tablet gets the column at its height', 800, 1280, { width: 480, height: 1280 }, 480],
  ['an unfolded foldable gets the column', 673, 841, { width: 480, height: 841 }, 480],
])('%s', (_, width, height, seen, columnWidth) => {
  setScreen(width, height);
  // Both hooks run in one render, so the size and the style are checked against the same screen.
  const { result } = renderHook(() => ({ window: useAppWindow(), column: useAppColumn() }));
  expect(result.current.window).toEqual(seen);
  expect(result.current.column).toEqual(
    columnWidth === undefined ? undefined : { width: columnWidth, alignSelf: 'center' },
  );
});
