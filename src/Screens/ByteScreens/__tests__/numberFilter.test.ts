/*
 * Checks that typed or pasted text is reduced to ASCII digits, whatever script its digits come
 * from. The cases go through `numberFieldText`, the field's entry point, and one goes straight to
 * `digitValue`, which it relies on for text that is not purely ASCII digits.
 */
import { digitValue, numberFieldText } from '../numberFilter';

describe("the number field's filter", () => {
  it.each([
    ['ASCII digits', '0123456789', '0123456789'],
    ['Arabic-Indic', '١٠٢٤', '1024'],
    ['Eastern Arabic-Indic (Persian, Urdu)', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Devanagari', '४२', '42'],
    ['Bengali', '৩৯', '39'],
    ['Thai', '๕๐', '50'],
    ['full-width', '１２', '12'],
    ['N’Ko (right to left)', '߁߀', '10'],
    // Five runs of ten back to back: each run counts from its own zero.
    ['mathematical bold', '𝟏𝟗', '19'],
    ['mathematical monospace, the last of five runs', '𝟶𝟿', '09'],
    ['Adlam, beyond the first plane', '𞥑𞥒', '12'],
    ['scripts mixed', '1٠۲४', '1024'],
    ['pasted with letters, as ever', '12a3', '123'],
    ['no sign, point, group separator or space', '-1,234.5 ٫٬', '12345'],
    ['digits that are not decimal (superscripts, circled, Roman)', '²①Ⅻ', ''],
    ['letters and emoji', 'abc😀', ''],
    ['nothing', '', ''],
  ])('%s', (_case, typed, kept) => {
    expect(numberFieldText(typed)).toBe(kept);
  });

  it('reads every decimal digit of every script as its value', () => {
    // Each run of ten, from its zero: the digits of one run have the values 0 to 9 in turn.
    const zeros = ['0', '٠', '۰', '०', '০', '๐', '０', '𝟎', '𝟘', '𝟢', '𝟬', '𝟶'];
    for (const zero of zeros) {
      // Some of these zeros lie beyond the first plane and take two UTF-16 units, so the whole
      // code point is needed. The last one is 40 places into its unbroken stretch, and 40 modulo
      // 10 is 0.
      const start = zero.codePointAt(0)!;
      const run = Array.from({ length: 10 }, (_, n) => digitValue(String.fromCodePoint(start + n)));
      expect(run).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    }
  });

  // The two inputs take different paths: ASCII digits are returned as they are, while the other
  // script is read character by character, with the value of the one repeated digit remembered.
  it('keeps a long number of ASCII digits whole, and reads a long one of another script', () => {
    const typed = '9'.repeat(200000);
    expect(numberFieldText(typed)).toBe(typed);
    expect(numberFieldText('٩'.repeat(200000))).toBe(typed);
  });
});
