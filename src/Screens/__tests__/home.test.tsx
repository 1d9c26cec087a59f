/*
 * Draws the home page with the rating module stubbed and checks its tiles, the navigation a tap
 * asks for and the double back press. The rule behind that press, decideBackPress, is then checked
 * alone with plain numbers, without drawing or a clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet, Text } from 'react-native';

import { installBackKey, pressBack } from '../../../test/backPress';
import { renderScreen } from '../../../test/renderScreen';
import { currentToast } from '../../platform/toast/toastStore';
import { decideBackPress } from '../../Utilities/backTwice';
import { MyHomePage } from '../home';

// Jest lifts this call above the imports, so the page loads with the stub in place.
jest.mock('../../Utilities/rate', () => ({ RateApp: jest.fn() }));

const renderHome = () => renderScreen(MyHomePage);

beforeEach(() => {
  jest.useFakeTimers();
  installBackKey();
  Dimensions.set({ window: { width: 360, height: 640, scale: 1, fontScale: 1 } });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MyHomePage', () => {
  it('shows the title and the four converters in order, sized to the screen', () => {
    renderHome();
    expect(screen.getByText('Quorvel')).toBeTruthy();
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((tile) => tile.findByType(Text).props.children)).toEqual([
      'Byte - Byte',
      'Byte - bit',
      'bit-Byte',
      'bit - bit',
    ]);
    // At a width of 360 the 200 and 100 the tile asks for come out as 180 and 90.
    expect(StyleSheet.flatten(tiles[0].props.style)).toMatchObject({ width: 180, height: 90 });
    expect(StyleSheet.flatten(screen.getByText('Byte - Byte').props.style).fontSize).toBe(22.5);
  });

  it('opens the converter of the tapped tile', () => {
    const navigation = renderHome();
    fireEvent.press(screen.getByText('bit-Byte'));
    // Positions count from zero, so the third tile sends 2.
    expect(navigation.navigate).toHaveBeenCalledWith('Converter', { position: 2 });
  });

  it('leaves on a second back press within 2 s, else shows the hint again', async () => {
    renderHome();
    const exit = jest.mocked(BackHandler.exitApp);
    const pressAfter = async (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      pressBack();
      // An empty async act lets the promises started by the press settle before the next
      // assertion.
      await act(async () => {});
    };

    await pressAfter(0);
    expect(currentToast()?.text).toBe("click 'back' again to exit");
    await pressAfter(2500);
    expect(exit).not.toHaveBeenCalled();
    // This press comes 4500 ms after the first but exactly 2000 ms after the repeated hint, so it
    // leaves.
    await pressAfter(2000);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('decideBackPress', () => {
  // A null last press means there was none yet, which gives the hint whatever the time.
  it.each([
    [null, 0, 'hint'],
    [1000, 2000, 'exit'],
    [1000, 3000, 'exit'],
    [1000, 3001, 'hint'],
    [1000, 3500, 'hint'],
  ] as const)('last %p, now %p: %s', (last, now, decision) => {
    expect(decideBackPress(last, now)).toBe(decision);
  });
});
