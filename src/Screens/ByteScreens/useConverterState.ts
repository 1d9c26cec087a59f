import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { copyText, systemTellsOfCopies } from '../../platform/share/clipboard';
import { debugPrint } from '../../platform/debug/debugPrint';
import { EMPTY_INPUT_MESSAGE } from '../../content/appTexts';
import { sayPolitely } from '../../platform/semantics/liveRegion';
import { dismissKeyboard } from '../../platform/keyboard/keyboard';
import { showToast } from '../../platform/toast/toast';
import { describeConversion } from '../../Utilities/conversion';
import { dialogsOver } from '../../components/dialogStore';
import { RateApp, whenPromptOver } from '../../Utilities/rate';
import { unitWords } from '../../Utilities/unitWords';
import type { ConverterMember } from './converterMember';
import {
  generate,
  initialConverterState,
  moveSlider,
  spokenResult,
  withNumber,
  type ConverterState,
  type ConverterStep,
  type SliderSide,
} from './converterState';

export { EMPTY_INPUT_MESSAGE };
export const COPIED_MESSAGE = 'Copied to clipboard';

/**
 * A converter page's fresh working state and what its controls do: the number
 * typed, a slider moved, "CALCULATE" pressed, the result copied.
 */
export function useConverterState(member: ConverterMember) {
  const [fromLadder] = useState(member.fromLadder);
  const [toLadder] = useState(member.toLadder);
  const [state, setState] = useState(initialConverterState);
  // The state after the last event, so that two events before the next drawing build on each other.
  const latest = useRef(state);
  // The rating dialog gives the focus back to it when it closes.
  const calculateButton = useRef<View | null>(null);
  // The result of CALCULATE waiting for the rating dialog to close.
  const resultToSay = useRef<string | null>(null);
  const maxStep = fromLadder.length - 1;

  function apply({ state: next, conversion }: ConverterStep) {
    // Development builds only (see debugPrint).
    if (__DEV__ && conversion) {
      debugPrint(next.inputId);
      debugPrint(describeConversion(conversion, next.inputId, next.outputId));
    }
    latest.current = next;
    setState(next);
  }

  /** What a screen reader calls the result of `of`. */
  const resultName = (of: ConverterState) =>
    spokenResult(of.resultText, unitWords(toLadder[of.outputId].name));

  const setNumber = (text: string) =>
    apply({ state: withNumber(latest.current, text), conversion: null });

  function moveSliderTo(side: SliderSide, value: number) {
    const before = resultName(latest.current);
    apply(moveSlider(latest.current, side, value, maxStep, member.finalFactor));
    // A new result is said as it comes, like the new unit.
    const after = resultName(latest.current);
    if (after !== before) sayPolitely(after);
  }

  function calculate() {
    dismissKeyboard();
    const current = latest.current;
    if (current.inputText === '') _toastInfo(EMPTY_INPUT_MESSAGE);
    new RateApp().rateApp(dialogsOver(calculateButton.current));
    apply(generate(current, member.finalFactor));
    // Said once the rating dialog has closed and the page is back: while it comes up, the screen
    // reader moves into it and the page behind it is out of its reach.
    // Presses meanwhile share the one dialog: the last result is said once.
    if (latest.current.resultText === '') return;
    const waiting = resultToSay.current !== null;
    resultToSay.current = resultName(latest.current);
    if (waiting) return;
    void whenPromptOver().then(() => {
      const name = resultToSay.current;
      resultToSay.current = null;
      if (name !== null) sayPolitely(name);
    });
  }

  function copyResult() {
    const { resultText, outputId } = latest.current;
    if (resultText === '') return;
    void copyText(`${resultText} ${toLadder[outputId].name}`).then((copied) => {
      // Said only of a copy that was made, and only where the system does not say it itself.
      if (copied && !systemTellsOfCopies()) showToast(COPIED_MESSAGE, 'short');
    });
  }

  return {
    state,
    resultName: resultName(state),
    fromLadder,
    toLadder,
    maxStep,
    calculateButton,
    setNumber,
    moveSliderTo,
    calculate,
    copyResult,
  };
}

function _toastInfo(message: string): void {
  showToast(message, 'long');
}
