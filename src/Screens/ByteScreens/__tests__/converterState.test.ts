/*
 * Checks the converter's pure state functions, with no page rendered. The state cases start from a
 * fresh state, type a number through `withNumber`, then run `generate` or `moveSlider` and read
 * the state and conversion that come back. Steps are chained by hand: each later step must be
 * given the state an earlier one returned. The last group checks the words `spokenResult` makes of
 * a finished result text.
 */
import {
  generate,
  initialConverterState,
  moveSlider,
  positionForSliderValue,
  spokenResult,
  withNumber,
} from '../converterState';

describe('positionForSliderValue', () => {
  // Each step k owns k up to, but not including, k + 0.9. So 0.89 stays on 0 and 3.5 on 3, while
  // 0.9 lies in the gap before 1, matches no step and is rounded to 1. Rounding also handles -1
  // and 7, which are then clamped to 0 and 4.
  it.each<[number, number]>([
    [0, 0],
    [0.89, 0],
    [0.9, 1],
    [1, 1],
    [2, 2],
    [3.5, 3],
    [4, 4],
    // Outside the steps' reach the nearest whole step in range.
    [-1, 0],
    [7, 4],
  ])('value %p is position %i', (value, position) => {
    expect(positionForSliderValue(value, 4)).toBe(position);
  });
});

describe('converter state', () => {
  it('opens on the middle rung on both sides, with no number and no result', () => {
    expect(initialConverterState()).toEqual({
      inputText: '',
      inputSliderValue: 2,
      outputSliderValue: 2,
      inputId: 2,
      outputId: 2,
      resultText: '',
    });
  });

  it('gives a fresh state on every opening', () => {
    const first = initialConverterState();
    // Writes into the object on purpose: were one shared object handed out, the next opening would
    // start with '5'.
    first.inputText = '5';
    expect(initialConverterState().inputText).toBe('');
  });

  it('moves a slider without a result while the field is empty', () => {
    // The move itself is kept even though there is nothing to convert: `generate` returns the
    // moved state it was given, with a null conversion.
    const { state, conversion } = moveSlider(initialConverterState(), 'input', 0, 4, 'none');
    expect(conversion).toBeNull();
    expect(state).toMatchObject({ inputSliderValue: 0, inputId: 0, outputId: 2, resultText: '' });
  });

  it('works the result out again on every slider move once there is a number', () => {
    const typed = withNumber(initialConverterState(), '1');
    // From step 1 to step 2 is one rung up, so 1 is divided by 1024: 0.0009765625, shown as 0.001.
    const fromKB = moveSlider(typed, 'input', 1, 4, 'none');
    expect(fromKB.state).toMatchObject({ inputId: 1, resultText: '0.001' });
    // Continues from `fromKB.state`, so the input stays on step 1. The output is now one rung
    // below it, and 1 becomes 1024.
    const toByte = moveSlider(fromKB.state, 'output', 0, 4, 'none');
    expect(toByte.state).toMatchObject({
      outputSliderValue: 0,
      outputId: 0,
      resultText: '1024.00',
    });
    expect(toByte.conversion?.resultText).toBe('1024.00');
  });

  it('keeps the old result when the number is edited, until the next calculation', () => {
    const calculated = generate(withNumber(initialConverterState(), '5'), 'none').state;
    expect(calculated.resultText).toBe('5.00');
    const edited = withNumber(calculated, '3');
    expect(edited.resultText).toBe('5.00');
    expect(generate(edited, 'none').state.resultText).toBe('3.00');
  });

  it("applies the member's factor", () => {
    const typed = withNumber(initialConverterState(), '8');
    // Both units are on the same step, so only the final factor acts: 8 × 8 = 64 and 8 ÷ 8 = 1.
    expect(generate(typed, 'times8').state.resultText).toBe('64.00');
    expect(generate(typed, 'divide8').state.resultText).toBe('1.000');
  });

  it('changes nothing when an empty field is calculated', () => {
    const calculated = generate(withNumber(initialConverterState(), '2'), 'none').state;
    const emptied = withNumber(calculated, '');
    const step = generate(emptied, 'none');
    expect(step.conversion).toBeNull();
    // `toBe` asks for the very same object, not an equal copy.
    expect(step.state).toBe(emptied);
    expect(step.state.resultText).toBe('2.00');
  });
});

describe('spokenResult', () => {
  // The limit is 20 digits before the point. The 64-bit case has exactly 20 and is read in full;
  // 21 digits give four leading digits and the power 20, one less than the digit count. Zeros are
  // stripped only from the end of those four: 1020 becomes 1.02, and 1000 becomes a plain 1
  // without a point.
  it.each<[string, string, string, string]>([
    ['no result yet', '', 'MB', 'Result'],
    ['a small result with its unit', '0.0000000008949', 'TB', 'Result 0.0000000008949 TB'],
    [
      'the largest result of a 64-bit number, in full',
      '73786976294838206464.00',
      'bit',
      'Result 73786976294838206464.00 bit',
    ],
    [
      'a longer one by its leading digits',
      '123456789012345678901.00',
      'KB',
      'Result about 1.234 times 10 to the power of 20 KB',
    ],
    [
      'leading digits cut, not rounded up',
      '99999'.repeat(40000) + '.00',
      'Mb',
      'Result about 9.999 times 10 to the power of 199999 Mb',
    ],
    [
      'no trailing zeros in the leading digits',
      '1' + '0'.repeat(30) + '.00',
      'Byte',
      'Result about 1 times 10 to the power of 30 Byte',
    ],
    [
      'a zero inside them kept',
      '1020' + '5'.repeat(30) + '.00',
      'Byte',
      'Result about 1.02 times 10 to the power of 33 Byte',
    ],
  ])('names %s', (_case, resultText, unit, spoken) => {
    expect(spokenResult(resultText, unit)).toBe(spoken);
  });

  it('keeps a 200,000-digit result short enough to listen to', () => {
    expect(spokenResult('7'.repeat(200000) + '.00', 'Tb').length).toBeLessThan(80);
  });
});
