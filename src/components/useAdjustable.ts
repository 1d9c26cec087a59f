import { useEffect, useRef } from 'react';
import type { AccessibilityActionEvent, GestureResponderEvent, ViewProps } from 'react-native';

import { adjustableValue, sayNewStep } from '../platform/semantics/liveRegion';
import { ADJUST_ACTIONS, keyForAction, stepForKey } from './adjustableSteps';
import type { WebKeyProps } from './webKeys';

export interface AdjustableOptions {
  /** The current step, from 0 to `max`. */
  value: number;
  max: number;
  onChange: (value: number) => void;
  accessibilityLabel: string;
  /** What a screen reader says for the current step. */
  valueText: string;
  /** The step a touch on the control picks, when it starts and as it moves. */
  touch: {
    start: (event: GestureResponderEvent) => number;
    move: (event: GestureResponderEvent) => number;
  };
}

/**
 * The props of one adjustable control: stepped by the arrow keys, Home and End
 * in the browser and by a screen reader's increment and decrement, and moved by
 * a tap or a drag, which the control keeps for itself once it has started.
 */
export function useAdjustable({
  value,
  max,
  onChange,
  accessibilityLabel,
  valueText,
  touch,
}: AdjustableOptions): ViewProps {
  // The step last reported, so a drag reports each new step once before the parent re-renders.
  const current = useRef(value);
  useEffect(() => {
    current.current = value;
  }, [value]);
  // A screen reader's step waits for the new step's text, which comes with the next drawing.
  const stepped = useRef(false);
  useEffect(() => {
    if (!stepped.current) return;
    stepped.current = false;
    sayNewStep(valueText);
  }, [valueText]);

  const moveTo = (step: number) => {
    if (step !== current.current) {
      current.current = step;
      onChange(step);
    }
  };

  /** Moves for `key`; false for a key that is not a step. */
  const stepFor = (key: string): boolean => {
    const step = stepForKey(key, current.current, max);
    if (step === null) return false;
    moveTo(step);
    return true;
  };

  const webKeys: WebKeyProps = {
    onKeyDown: (event) => {
      if (stepFor(event.key)) event.preventDefault();
    },
  };

  return {
    accessible: true,
    focusable: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel,
    accessibilityValue: adjustableValue(value, max, valueText),
    'aria-valuemin': 0,
    'aria-valuemax': max,
    'aria-valuenow': value,
    'aria-valuetext': valueText,
    accessibilityActions: [...ADJUST_ACTIONS],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const key = keyForAction(event.nativeEvent.actionName);
      const before = current.current;
      if (key !== null && stepFor(key)) stepped.current = current.current !== before;
    },
    ...(webKeys as ViewProps),
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => moveTo(touch.start(event)),
    onResponderMove: (event) => moveTo(touch.move(event)),
  };
}
