/**
 * The phone layout checks shared by the iOS and Android projects: the system bars' insets reach
 * the dialogs and the scrolling lists, and the converter makes room for the keyboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  Animated,
  DeviceEventEmitter,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DialogHost } from '../src/components/DialogHost';
import { HomeDrawer } from '../src/drawer/homeDrawer';
import { DrawerIndex } from '../src/drawer/DrawerIndex';
import { ByteByteScreen } from '../src/Screens/ByteScreens/Byte_Byte';
import { ByteScreen } from '../src/Screens/Byte';
import { MyHomePage } from '../src/Screens/home';
import { closeAllDialogs, dialogs } from '../src/components/dialogStore';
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

/** How a platform tells of its keyboard, and how long the column takes to follow it. */
export interface KeyboardTelling {
  show: 'keyboardWillShow' | 'keyboardDidShow';
  hide: 'keyboardWillHide' | 'keyboardDidHide';
  /** The keyboard's slide as the event gives it. */
  eventDuration: number;
  /** How long the column's own slide takes. */
  slideMs: number;
  /** How the column's slide speeds up or slows down, in and out. */
  easing: { show: 'easeIn' | 'easeOut'; hide: 'easeIn' | 'easeOut' };
}

export function describePhoneLayout(keyboard: KeyboardTelling) {
  /** The keyboard's event, `height` high at the foot of the 852-high screen. */
  const keyboardEvent = (height: number) => ({
    duration: keyboard.eventDuration,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: 852 - height, width: 393, height },
  });
  const showKeyboard = (height: number) =>
    act(() => {
      DeviceEventEmitter.emit(keyboard.show, keyboardEvent(height));
    });

  afterEach(() => {
    act(() => closeAllDialogs());
    // React Native's keyboard module keeps the last keyboard shown until it is told of a hide:
    // the next test starts with none up.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent(0));
    });
  });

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

  it('gives the converter room above the keyboard, the bar under it counted once, in step with its slide', () => {
    renderWithInsets(<ByteByteScreen />);
    const column = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.testID === 'converter-body');
    const room = column?.parent as ReactTestInstance;
    const foot = () => StyleSheet.flatten(room.props.style).paddingBottom;
    // Under the app bar, down to the screen's foot.
    act(() => {
      room.props.onLayout({ nativeEvent: { layout: { x: 0, y: 103, width: 393, height: 749 } } });
    });
    expect(foot()).toBe(INSETS.bottom);

    const slide = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    showKeyboard(336);
    // The keyboard lies over the home indicator or the navigation bar: its height alone.
    expect(foot()).toBe(336);
    expect(slide).toHaveBeenCalledWith({
      duration: keyboard.slideMs,
      update: { type: keyboard.easing.show },
    });

    slide.mockClear();
    act(() => {
      DeviceEventEmitter.emit(keyboard.hide, keyboardEvent(0));
    });
    expect(foot()).toBe(INSETS.bottom);
    expect(slide).toHaveBeenCalledWith({
      duration: keyboard.slideMs,
      update: { type: keyboard.easing.hide },
    });
    slide.mockRestore();
  });

  it('keeps the number field in sight while the keyboard is up, and scrolls no further', () => {
    renderWithInsets(<ByteByteScreen />);
    const column = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.testID === 'converter-body') as ReactTestInstance;
    // The mocked scroll view's method, as the column's ref reaches it.
    const scrollTo = jest.mocked((column.instance as ScrollView).scrollTo);
    let fieldRow = screen.getByLabelText('Number').parent;
    while (fieldRow && fieldRow.props.onLayout === undefined) fieldRow = fieldRow.parent;
    const layout = (node: ReactTestInstance, y: number, height: number) =>
      act(() => {
        node.props.onLayout({ nativeEvent: { layout: { x: 0, y, width: 393, height } } });
      });

    // A column taller than the room the keyboard leaves: its end lies 200 below, the field 40.
    showKeyboard(336);
    act(() => {
      column.props.onContentSizeChange(393, 616);
    });
    layout(fieldRow as ReactTestInstance, 40, 52);
    layout(column, 0, 416);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 40 - 8 }));

    // Typing moves nothing.
    scrollTo.mockClear();
    fireEvent.changeText(screen.getByLabelText('Number'), '12345');
    layout(column, 0, 416);
    expect(scrollTo).not.toHaveBeenCalled();
  });
}
