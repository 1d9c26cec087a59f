/*
 * Runs one set of tests over both the slider and the star row, holding them to the same keyboard
 * and screen reader behaviour. Each table row gives the label that finds the control, its maximum
 * and a function that draws it at a value. The mocked `onChange` never feeds a new value back, so
 * the `value` or `rating` prop stays as first drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRow } from '../StarRow';
import { StepSlider } from '../StepSlider';

/**
 * Hands back the `preventDefault` mock, which tells whether the control claimed the key.
 */
const press = (label: string, key: string) => {
  const preventDefault = jest.fn();
  fireEvent(screen.getByLabelText(label), 'keyDown', { key, preventDefault });
  return preventDefault;
};

describe.each([
  [
    'the slider',
    'From unit',
    4,
    (value: number, onChange: (v: number) => void) => (
      <StepSlider
        value={value}
        max={4}
        onValueChange={onChange}
        accessibilityLabel="From unit"
        valueText={`step ${value}`}
      />
    ),
  ],
  [
    'the star row',
    'Rating',
    5,
    (value: number, onChange: (v: number) => void) => (
      <StarRow rating={value} onChange={onChange} size={40} color="#FFAB40" />
    ),
  ],
])('%s as an adjustable control', (_name, label, max, draw) => {
  it('steps by the keys, takes the keys it uses and leaves the others to the page', () => {
    const onChange = jest.fn();
    render(draw(2, onChange));
    expect(press(label, 'ArrowRight')).toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith(3);
    expect(press(label, 'Home')).toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(press(label, 'End')).toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith(max);
    // Without this the calls from the three keys above would fail the check after Tab.
    onChange.mockClear();
    expect(press(label, 'Tab')).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a step once, and nothing at an end', () => {
    const onChange = jest.fn();
    render(draw(max, onChange));
    press(label, 'ArrowRight');
    press(label, 'End');
    // At the maximum both keys lead to the value already held: for the slider, min(4 + 1, 4) is 4.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText(label), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(onChange).toHaveBeenCalledWith(max - 1);
  });

  it('tells a screen reader its range and its steps', () => {
    render(draw(1, jest.fn()));
    const control = screen.getByLabelText(label);
    expect(control.props.accessibilityRole).toBe('adjustable');
    expect(control.props.accessibilityValue).toMatchObject({ min: 0, max, now: 1 });
    expect(control.props['aria-valuemax']).toBe(max);
    expect(control.props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
  });
});
