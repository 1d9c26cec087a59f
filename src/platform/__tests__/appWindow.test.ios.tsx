/** The phone's window (the native fork): a phone fills it, a larger screen gets the column. */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AppColumn, useAppWindow } from '../appWindow';

/**
 * Renders the hook's answer as text, so the test reads the size a component inside the column is
 * given, not the size of the device.
 */
function WindowSize() {
  const { width, height } = useAppWindow();
  return <Text testID="size">{`${width} × ${height}`}</Text>;
}

/**
 * `Dimensions.set` notifies its listeners, which can re-render a mounted tree, so the change runs
 * inside `act`. Window and screen get the same size.
 */
const setScreen = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

/**
 * Read at load, before a test changes the size, and put back after each row so that no row starts
 * from another's screen.
 */
const initial = Dimensions.get('window');
afterEach(() => setScreen(initial.width, initial.height));

// `undefined` in the last place means no fixed width, so the style is expected to say `100%`. On a
// 1280 × 800 screen the column is 480 wide and keeps the full height of 800.
it.each([
  ['a 360 × 640 phone fills its screen', 360, 640, '360 × 640', undefined],
  ['a tablet in landscape, the lock ignored, gets the column', 1280, 800, '480 × 800', 480],
  ['a portrait tablet gets the column at its height', 800, 1280, '480 × 1280', 480],
  ['an unfolded foldable gets the column', 673, 841, '480 × 841', 480],
])('%s', (_, width, height, seen, columnWidth) => {
  setScreen(width, height);
  render(
    <AppColumn>
      <WindowSize />
    </AppColumn>,
  );
  expect(screen.getByTestId('size')).toHaveTextContent(seen);
  const column = StyleSheet.flatten(screen.getByTestId('app-column').props.style);
  expect(column.width).toBe(columnWidth ?? '100%');
});
