/**
 * The number field's filter: what gets into the field of a typed or pasted text. A phone's
 * keyboard may type the digits of its own script (Arabic-Indic ١٠٢٤, Persian ۸, Devanagari ४२,
 * full-width １２): they are digits too, and go in as the ASCII digits of the same value, which
 * the calculation reads. Every other character is dropped: no sign, point or space gets in.
 */

/** Any script's decimal digit. */
const DECIMAL_DIGIT = /\p{Nd}/u;
const ONLY_ASCII_DIGITS = /^[0-9]*$/;
const ZERO = 0x30;

const isDecimalDigit = (code: number) => DECIMAL_DIGIT.test(String.fromCodePoint(code));
/** Each character's answer, worked out once: a long paste repeats a few characters. */
const knownValues = new Map<number, number | null>();

/**
 * The value of a decimal digit of any script, or null for any other character. Decimal digits
 * come in runs of ten, zero to nine, and runs may follow one another without a gap (the five
 * mathematical ones do): a digit's value is its distance from where its unbroken stretch of
 * digits starts, modulo ten.
 */
export function digitValue(char: string): number | null {
  const code = char.codePointAt(0);
  if (code === undefined) return null;
  let value = knownValues.get(code);
  if (value === undefined) {
    value = null;
    if (isDecimalDigit(code)) {
      let start = code;
      while (isDecimalDigit(start - 1)) start -= 1;
      value = (code - start) % 10;
    }
    knownValues.set(code, value);
  }
  return value;
}

/** `text` with its decimal digits, of any script, written in ASCII and everything else dropped. */
export function numberFieldText(text: string): string {
  // What a number pad and most pastes give: nothing to change, at any length.
  if (ONLY_ASCII_DIGITS.test(text)) return text;
  const digits: string[] = [];
  for (const char of text) {
    const value = digitValue(char);
    if (value !== null) digits.push(String.fromCharCode(ZERO + value));
  }
  return digits.join('');
}
