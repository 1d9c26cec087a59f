/** Renders a root screen as the navigator would show it: focused, on a 360 x 640 phone. */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

const PHONE: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `element` as a focused page at the stack's root, in a window of `metrics`. */
export function renderInNavigator(element: ReactElement, metrics: Metrics = PHONE) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => {},
    canGoBack: () => false,
    getState: () => ({ routes: [] }),
  };
  const rendered = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  return { navigation, rendered };
}

export function renderScreen(Screen: ComponentType) {
  return renderInNavigator(<Screen />).navigation;
}
