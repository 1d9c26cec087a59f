/** The sliders and Android's Back gesture, which takes a sideways drag from either screen edge. */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInNavigator } from '../../../../test/renderScreen';
import { ByteByteScreen } from '../../../Screens/ByteScreens/Byte_Byte';

jest.mock('../../../Utilities/rate', () => ({
  RateApp: jest.fn().mockImplementation(() => ({ rateApp: jest.fn() })),
  whenPromptOver: () => Promise.resolve(),
}));

/** The converter on a 360-wide phone whose navigation bar is `bottom` high. */
function openOn(bottom: number) {
  renderInNavigator(<ByteByteScreen />, {
    frame: { x: 0, y: 0, width: 360, height: 640 },
    insets: { top: 24, bottom, left: 0, right: 0 },
  });
}
const margin = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).marginHorizontal;
const badge = () => screen.getByTestId('from-badge').findByType(Text).props.children;

it.each([
  ['gesture navigation, its handle shown', 24, 30],
  ['gesture navigation, its handle hidden', 0, 30],
  ['three-button navigation, which has no Back gesture', 48, 0],
])('with %s, keeps each slider %i clear of the edges', (_case, bottom, clear) => {
  openOn(bottom);
  expect(margin('from-slider')).toBe(clear);
  expect(margin('to-slider')).toBe(clear);
});

it('still reaches every unit from one end of the shorter track to the other', () => {
  openOn(24);
  const slider = screen.getByTestId('from-slider');
  // The slider's own box: the screen less the two edges' zones.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 360 - 2 * 30, height: 48 } } });
  // The track runs from 24 to 276 of it: 252 wide, a step every 63.
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 276 - 4 } });
  expect(badge()).toBe('TB');
  fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 24 + 63 + 2 } });
  expect(badge()).toBe('KB');
  fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 0 } });
  expect(badge()).toBe('Byte');
});
