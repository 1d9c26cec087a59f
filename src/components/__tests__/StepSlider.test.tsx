/** The page's edge swipe and a slider: a drag that starts on the slider stays the slider's. */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, GestureHandlerRefContext } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { createRef, useContext, type ComponentProps } from 'react';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { screenOptions } from '../../navigation/linking';
import { StepSlider } from '../StepSlider';

const slider: ComponentProps<typeof StepSlider> = {
  value: 0,
  max: 4,
  onValueChange: () => {},
  accessibilityLabel: 'From unit',
  valueText: 'Byte',
};

/** The relations and activation of the gesture that guards the slider. */
function guardOf() {
  const { config } = getByGestureTestId('page-swipe-guard') as unknown as {
    config: { manualActivation?: boolean; blocksHandlers?: unknown[] };
  };
  return config;
}

it('holds the page swipe back while a touch that started on the slider lasts', () => {
  const pageSwipe = createRef<never>();
  render(
    <GestureHandlerRefContext.Provider value={pageSwipe}>
      <StepSlider {...slider} />
    </GestureHandlerRefContext.Provider>,
  );
  const guard = guardOf();
  expect(guard.blocksHandlers).toEqual([pageSwipe]);
  // Never active, it takes no touch from the slider's own handling.
  expect(guard.manualActivation).toBe(true);
});

it("finds the swipe of the stack's own page", async () => {
  const Stack = createStackNavigator();
  let pageRef: unknown;
  function Page() {
    pageRef = useContext(GestureHandlerRefContext);
    return <StepSlider {...slider} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="Converter" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByLabelText('From unit');
  // The ref the stack gives its page's swipe handler, which the guard holds back (under jest the
  // handler is a stand-in with no native tag, so the relation itself is checked above).
  expect(pageRef).toHaveProperty('current');
});

it('holds nothing outside a page', () => {
  render(<StepSlider {...slider} />);
  expect(guardOf().blocksHandlers ?? []).toEqual([]);
});

it('keeps the edge swipe for drags that start elsewhere on the page', () => {
  expect(screenOptions.gestureEnabled).toBe(true);
  // The stack's own response area: 50 from the leading edge.
  expect(screenOptions.gestureResponseDistance).toBeUndefined();
});
