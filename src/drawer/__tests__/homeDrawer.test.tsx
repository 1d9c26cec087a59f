/*
 * Mounts the drawer menu by itself, with a mock callback and a plain animated value standing where
 * the drawer controller would be, and checks what it draws and reports. Each test renders through
 * one helper and then reads the screen; the order table drives the per-entry checks, and the style
 * helpers flatten a node's styles to reach a colour or transform. The animated value is handed
 * back so that a test can move the menu without a slide.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../../theme/theme';
import { DrawerIndex } from '../DrawerIndex';
import { HomeDrawer } from '../homeDrawer';

/**
 * Menu order, not the order DrawerIndex declares: Share the App is fifth here but second there.
 */
const ORDER: [string, DrawerIndex][] = [
  ['Home', DrawerIndex.Home],
  ['Rate App', DrawerIndex.RateApp],
  ['Privacy and Policy', DrawerIndex.Privacy],
  ['Terms and Conditions', DrawerIndex.Terms],
  ['Share the App', DrawerIndex.ShareApp],
  ['Byte and Bits', DrawerIndex.Byte],
  ['About Us', DrawerIndex.About],
];

/**
 * The default 1 means closed; the rows are rendered there too, so only the motion test passes
 * another value.
 */
function renderDrawer(screenIndex: DrawerIndex, v = new Animated.Value(1)) {
  const callBackIndex = jest.fn();
  const view = render(
    <HomeDrawer
      screenIndex={screenIndex}
      iconAnimationController={v}
      callBackIndex={callBackIndex}
    />,
  );
  return { callBackIndex, v, ...view };
}

function textColor(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

function transformOf(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // The transform is a list of one-key objects, as in [{ scale }, { rotate }]; merging them lets a
  // test read each by name.
  return Object.assign({}, ...(style.transform as object[]));
}

describe('HomeDrawer', () => {
  it('lists the seven entries in menu order under the title', () => {
    renderDrawer(DrawerIndex.Home);
    expect(screen.getByText('Vantrel')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
      ORDER.map(([label]) => label),
    );
  });

  it.each([DrawerIndex.Home, DrawerIndex.Terms, DrawerIndex.About])(
    'marks %s alone in red',
    (current) => {
      renderDrawer(current);
      for (const [label, index] of ORDER) {
        const isCurrent = index === current;
        expect(textColor(label)).toBe(isCurrent ? colors.markText : colors.icon);
        const row = screen.getByRole('button', { name: label });
        if (isCurrent) expect(row).toBeSelected();
        else expect(row).not.toBeSelected();
        // The mark must sit inside the current row; the count after the loop rules out a stray one
        // elsewhere.
        expect(within(row).queryByTestId('drawer-mark') !== null).toBe(isCurrent);
      }
      expect(screen.getAllByTestId('drawer-mark')).toHaveLength(1);
    },
  );

  it('moves the red marks when rebuilt with another current entry', () => {
    const { rerender, v, callBackIndex } = renderDrawer(DrawerIndex.Home);
    // The value and callback stay the same, so the changed screenIndex alone must get past memo.
    rerender(
      <HomeDrawer
        screenIndex={DrawerIndex.Byte}
        iconAnimationController={v}
        callBackIndex={callBackIndex}
      />,
    );
    expect(textColor('Home')).toBe(colors.icon);
    expect(textColor('Byte and Bits')).toBe(colors.markText);
  });

  it('reports each tapped entry, the current one included', () => {
    const { callBackIndex } = renderDrawer(DrawerIndex.Privacy);
    for (const [label, index] of ORDER) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(callBackIndex).toHaveBeenLastCalledWith(index, expect.any(Number));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Privacy and Policy' }));
    // Seven taps plus the repeat make 8 calls: the menu filters nothing and leaves double taps to
    // its owner.
    expect(callBackIndex).toHaveBeenCalledTimes(ORDER.length + 1);
    expect(callBackIndex).toHaveBeenLastCalledWith(DrawerIndex.Privacy, expect.any(Number));
  });

  it('follows the drawer: mark and logo in place when open, moved when closed', () => {
    const { v } = renderDrawer(DrawerIndex.Home, new Animated.Value(0));
    // The test window is 750 wide, wider than a phone: the app draws in a 480-wide column, so
    // the mark is 480 × 0.75 − 32 = 328 wide.
    expect(transformOf('drawer-mark').translateX).toBe(0);
    expect(transformOf('drawer-logo')).toMatchObject({ scale: 1, rotate: '0deg' });

    act(() => v.setValue(0.5));
    expect(transformOf('drawer-mark').translateX).toBeCloseTo(-164, 6);
    const half = transformOf('drawer-logo');
    expect(half.scale).toBeCloseTo(0.9, 9);
    // Easing puts the half-way turn at about 0.775 × 24°, not 12°; 0.5 is point 32 of 64, so the
    // straight pieces add no error.
    expect(parseFloat(half.rotate)).toBeCloseTo(18.61, 2);

    act(() => v.setValue(1));
    expect(transformOf('drawer-mark').translateX).toBeCloseTo(-328, 6);
    expect(transformOf('drawer-logo').scale).toBeCloseTo(0.8, 9);
    expect(parseFloat(transformOf('drawer-logo').rotate)).toBeCloseTo(24, 6);
  });
});
