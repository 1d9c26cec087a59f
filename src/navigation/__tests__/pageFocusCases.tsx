/**
 * The screen reader's cursor across pages, as both phones run it: the same
 * cases for the iOS and the Android project.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationHomeScreen } from '../../drawer/navigationHomeScreen';
import type { RootStackParamList } from '../routes';
import { ConverterRoute } from '../../Screens/ByteScreens/ConverterRoute';

/**
 * Created once for the module, so the navigator keeps one component identity across renders; each
 * test still starts afresh, as every render mounts its own container.
 */
const Stack = createStackNavigator<RootStackParamList>();
/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderApp() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="NavigationHome" component={NavigationHomeScreen} />
          <Stack.Screen name="Converter" component={ConverterRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Runs what the first render put off, so that a test finds the cursor settled. Timers set by
  // these timers stay pending, and fake timers must already be on, as the setup below sees to.
  act(() => jest.runOnlyPendingTimers());
  return navigation;
}

/** The text inside what React renders: a string, or the text of the elements in it. */
function textIn(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textIn).join('');
  // Null, booleans and numbers have no props and so add no text. An element is read through its
  // children: 'bit' beside an element holding '-Byte' gives 'bit-Byte'.
  const props = (node as { props?: { children?: unknown } } | null)?.props;
  return props ? textIn(props.children) : '';
}

/** The name of what the screen reader's cursor was last put on: its label, else its text. */
function lastCursor(spy: jest.SpyInstance): string {
  // Only the latest call counts, since moves on earlier pages are recorded too. With no call at
  // all the empty array leaves `event` undefined, so the check below fails with a clear message.
  const [target, event] = spy.mock.calls.at(-1) ?? [];
  expect(event).toBe('focus');
  const { props } = target as { props: { accessibilityLabel?: string; children?: unknown } };
  return props.accessibilityLabel ?? textIn(props.children);
}

export function pageFocusCases() {
  let cursor: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers go in before anything is rendered, so that the timers of the pages can be run by
    // hand.
    jest.useFakeTimers();
    Dimensions.set({ window: { width: 360, height: 640, scale: 1, fontScale: 1 } });
    cursor = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('puts the cursor on the home page title, then on the converter title it opens', () => {
    renderApp();
    expect(lastCursor(cursor)).toBe('Quorvel');

    // The tile reads "bit-Byte", the converter's title "Bit-Byte".
    fireEvent.press(screen.getByRole('button', { name: 'bit-Byte' }));
    act(() => jest.runOnlyPendingTimers());
    expect(lastCursor(cursor)).toBe('Bit-Byte');
  });

  it('brings the cursor back to the tile that opened the converter when it closes', () => {
    const navigation = renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'bit-Byte' }));
    act(() => jest.runOnlyPendingTimers());
    // Makes sure there is a converter to go back from before the cursor's return is tested.
    expect(screen.getByText('Bit-Byte')).toBeOnTheScreen();

    // The return is rendered first, so that the timers it sets exist when the next line runs them.
    act(() => navigation.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(lastCursor(cursor)).toBe('bit-Byte');
  });

  it('makes the title itself the header, without the back button in it', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'bit - bit' }));
    act(() => jest.runOnlyPendingTimers());
    // This query throws on several matches, so it also checks that just one header is found.
    const heading = screen.getByRole('header');
    // The exact match compares the whole text, so any further text inside the header would fail
    // it.
    expect(heading).toHaveTextContent('bit - bit', { exact: true });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
}
