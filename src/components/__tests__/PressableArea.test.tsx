import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressableArea } from '../PressableArea';

describe('PressableArea', () => {
  it('lights under a pointer, ends that light at a press until the pointer moves over it again', () => {
    render(
      <PressableArea testID="area" onPress={() => {}}>
        <Text>Menu</Text>
      </PressableArea>,
    );
    const area = screen.getByTestId('area');
    const layer = () => screen.queryByTestId('press-layer');
    expect(layer()).toBeNull();

    fireEvent(area, 'hoverIn', {});
    expect(layer()).not.toBeNull();

    // The press may move the control away from under a pointer that never says it left.
    fireEvent(area, 'pressIn', {});
    fireEvent(area, 'pressOut', {});
    expect(layer()).toBeNull();

    fireEvent(area, 'pointerMove', {});
    expect(layer()).not.toBeNull();

    fireEvent(area, 'hoverOut', {});
    expect(layer()).toBeNull();
    // Once the pointer has left, no move lights it.
    fireEvent(area, 'pointerMove', {});
    expect(layer()).toBeNull();
  });
});
