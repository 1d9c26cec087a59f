/** A converter page's working state and what each control makes of it: no React here. */
import { convert, type Conversion, type FinalFactor } from '../../Utilities/conversion';

/** Both sliders start on the middle rung. */
export const START_STEP = 2;

export interface ConverterState {
  /** The number as typed: digits only, never changed by the app. */
  inputText: string;
  inputSliderValue: number;
  outputSliderValue: number;
  /** The from-unit's position in its ladder. */
  inputId: number;
  /** The to-unit's position in its ladder. */
  outputId: number;
  /** The result as shown; written by `generate` only. */
  resultText: string;
}

export type SliderSide = 'input' | 'output';

/** The state after a step, with the conversion the step made (null when it made none). */
export interface ConverterStep {
  state: ConverterState;
  conversion: Conversion | null;
}

/** A freshly opened page: no number, both units on the middle rung, no result. */
export function initialConverterState(): ConverterState {
  return {
    inputText: '',
    inputSliderValue: START_STEP,
    outputSliderValue: START_STEP,
    inputId: START_STEP,
    outputId: START_STEP,
    resultText: '',
  };
}

/** The unit position for a slider value v: the k with k ≤ v < k + 0.9. */
export function positionForSliderValue(value: number, max: number): number {
  for (let k = 0; k <= max; k++) {
    if (k <= value && value < k + 0.9) return k;
  }
  return Math.min(Math.max(Math.round(value), 0), max);
}

/** The typed number, kept as typed: editing it leaves the result as it was. */
export function withNumber(state: ConverterState, inputText: string): ConverterState {
  return { ...state, inputText };
}

/**
 * Converts the typed number between the two chosen units into the result. A
 * number that cannot be converted (an empty field) changes nothing.
 */
export function generate(state: ConverterState, finalFactor: FinalFactor): ConverterStep {
  const conversion = convert(state.inputText, state.inputId, state.outputId, finalFactor);
  if (!conversion) return { state, conversion: null };
  return { state: { ...state, resultText: conversion.resultText }, conversion };
}

/** A slider moved to `value`: its position follows, and the result is worked out again. */
export function moveSlider(
  state: ConverterState,
  side: SliderSide,
  value: number,
  max: number,
  finalFactor: FinalFactor,
): ConverterStep {
  const position = positionForSliderValue(value, max);
  const moved =
    side === 'input'
      ? { ...state, inputSliderValue: value, inputId: position }
      : { ...state, outputSliderValue: value, outputId: position };
  return generate(moved, finalFactor);
}

/**
 * The longest whole part spoken digit by digit: the longest result of a number that fits in a
 * signed 64-bit whole number (below 7.4 × 10^19).
 */
export const MAX_SPOKEN_WHOLE_DIGITS = 20;
/** The leading digits a longer result is spoken with. */
const SPOKEN_LEADING_DIGITS = 4;

/**
 * What a screen reader calls the result: the result with its unit (`unitName`, the unit's words),
 * or, for a whole part too long to listen to, its leading digits and its power of ten. The full
 * text is still copied.
 */
export function spokenResult(resultText: string, unitName: string): string {
  if (resultText === '') return 'Result';
  const whole = resultText.split('.')[0];
  if (whole.length <= MAX_SPOKEN_WHOLE_DIGITS) return `Result ${resultText} ${unitName}`;
  const leading = whole.slice(0, SPOKEN_LEADING_DIGITS).replace(/0+$/, '');
  const mantissa = leading.length > 1 ? `${leading[0]}.${leading.slice(1)}` : leading;
  return `Result about ${mantissa} times 10 to the power of ${whole.length - 1} ${unitName}`;
}
