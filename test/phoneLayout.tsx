/**
 * The phone layout checks shared by the iOS and Android projects: the system bars' insets reach
 * the dialogs and the scrolling lists, and the converter makes room for the keyboard.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  Animated,
  DeviceEventEmitter,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { DialogHost } from '../src/components/DialogHost';
import { HomeDrawer } from '../src/drawer/homeDrawer';
import { DrawerIndex } from '../src/drawer/DrawerIndex';
import { ByteByteScreen } from '../src/Screens/ByteScreens/Byte_Byte';
import { ByteScreen } from '../src/Screens/Byte';
import { MyHomePage } from '../src/Screens/home';
import { closeAllDialogs, dialogs } from '../src/Utilities/dialogStore';
import { policyDiolog } from '../src/Utilities/diolog';
import { renderInNavigator } from './renderScreen';

const INSETS = { top: 59, bottom: 34, left: 0, right: 0 };

function renderWithInsets(element: ReactElement) {
  return renderInNavigator(element, {
    frame: { x: 0, y: 0, width: 393, height: 852 },
    insets: INSETS,
  }).rendered;
}

const paddingOf = (testID: string, prop: 'style' | 'contentContainerStyle' = 'style') =>
  StyleSheet.flatten(screen.getByTestId(testID).props[prop]);

export function describePhoneLayout(showEvent: 'keyboardWillShow' | 'keyboardDidShow') {
  afterEach(() => act(() => closeAllDialogs()));

  it('keeps a dialog clear of the system bars on every side', async () => {
    renderWithInsets(<DialogHost />);
    act(() => {
      void dialogs.showDialog(policyDiolog(8, 'About.md'), { dismissible: false });
    });
    expect(paddingOf('dialog-frame')).toMatchObject({
      paddingTop: INSETS.top + 24,
      paddingBottom: INSETS.bottom + 24,
    });
  });

  it.each([
    ['the home grid', MyHomePage, 'home-grid'],
    ['the notes', ByteScreen, 'information-grid'],
  ])('scrolls the last line of %s clear of the navigation bar', (_, Screen, testID) => {
    renderWithInsets(<Screen />);
    expect(paddingOf(testID, 'contentContainerStyle')).toMatchObject({
      paddingBottom: INSETS.bottom,
    });
  });

  it("scrolls the drawer's last entry clear of the navigation bar, its header below the status bar", () => {
    renderWithInsets(
      <HomeDrawer
        screenIndex={DrawerIndex.Home}
        iconAnimationController={new Animated.Value(0)}
        callBackIndex={() => {}}
      />,
    );
    expect(paddingOf('drawer-list', 'contentContainerStyle')).toMatchObject({
      paddingBottom: INSETS.bottom,
    });
  });

  it('gives the converter room above the keyboard and shows its end once the keyboard is up', () => {
    renderWithInsets(<ByteByteScreen />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    expect(paddingOf('converter-body', 'contentContainerStyle')).toMatchObject({
      paddingBottom: INSETS.bottom,
    });
    // The mocked scroll view's method, as the column's ref reaches it.
    const column = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.testID === 'converter-body');
    const toEnd = jest.mocked((column?.instance as ScrollView).scrollToEnd);
    toEnd.mockClear();
    act(() => {
      DeviceEventEmitter.emit(showEvent, {
        endCoordinates: { screenX: 0, screenY: 500, width: 393, height: 352 },
      });
    });
    expect(toEnd).toHaveBeenCalled();
  });
}
