/*
 * Pins the unit conversion to exact decimal text: fixed examples first, then comparisons with two
 * plain BigInt calculations. `convert` takes digits, two ladder positions and a last factor, and
 * answers null for input it cannot use; `scaleByPowerOfTwo` takes a bare exponent of two and the
 * number of places. The rule checked throughout is that a value strictly above 1 gets two
 * decimals, while one up to 1 gets the places set for it.
 */
import { convert, describeConversion, scaleByPowerOfTwo, type FinalFactor } from '../conversion';

/**
 * Positions count from 0, one less than the rung number a `ByteList` entry carries.
 */
const BYTE = 0;
const KB = 1;
const MB = 2;
const TB = 4;

describe('convert', () => {
  // Each row is input, from, to, factor and expected text. For '1' from Byte to KB with times8 the
  // value is 8 / 1024 = 0.0078125, which is not above 1 and so gets three places: 0.008.
  it.each<[string, number, number, FinalFactor, string]>([
    ['0', MB, MB, 'none', '0.000'],
    ['1', MB, MB, 'none', '1.000'],
    ['2', MB, MB, 'none', '2.00'],
    ['1', KB, BYTE, 'none', '1024.00'],
    ['1024', BYTE, KB, 'none', '1.000'],
    ['1025', BYTE, KB, 'none', '1.00'],
    ['1', BYTE, TB, 'none', '0.0000000000009'],
    ['0', BYTE, TB, 'none', '0.0000000000000'],
    ['1', BYTE, BYTE, 'times8', '8.00'],
    ['1', BYTE, KB, 'times8', '0.008'],
    ['1', MB, MB, 'times8', '8.00'],
    ['1', BYTE, BYTE, 'divide8', '0.125'],
    ['3', BYTE, BYTE, 'divide8', '0.375'],
    ['8', MB, MB, 'divide8', '1.000'],
    // 0.0625 is halfway at three places and goes away from zero.
    ['512', BYTE, KB, 'divide8', '0.063'],
    ['1', BYTE, MB, 'divide8', '0.000000'],
    ['1', KB, BYTE, 'divide8', '128.00'],
    ['5', MB, KB, 'none', '5120.00'],
    ['007', MB, MB, 'none', '7.00'],
    // Exact where a double would print 9223372036854775808.00.
    ['9223372036854775807', BYTE, BYTE, 'none', '9223372036854775807.00'],
    // Beyond 64 bits and beyond 2^53 after the factor: still every digit.
    ['99999999999999999999', TB, BYTE, 'none', '109951162777599999998900488372224.00'],
    ['9007199254740993', KB, BYTE, 'none', '9223372036854776832.00'],
  ])('%s from %i to %i (%s) gives %s', (input, from, to, factor, expected) => {
    expect(convert(input, from, to, factor)?.resultText).toBe(expected);
  });

  // The last input is made of Arabic-Indic digits: a digit outside 0-9 is refused like a letter.
  it.each(['', '12a3', '-1', '1.5', ' 1', '١٢'])('does nothing for %j', (input) => {
    expect(convert(input, MB, MB, 'none')).toBeNull();
  });

  it('does nothing for positions off the ladder', () => {
    expect(convert('1', 5, 0, 'none')).toBeNull();
    expect(convert('1', 0, -1, 'none')).toBeNull();
    expect(convert('1', 1.5, 0, 'none')).toBeNull();
  });

  it('takes two places only when the result is strictly above 1', () => {
    // Exactly 1 after the factor, then the smallest step above it.
    expect(convert('1024', BYTE, KB, 'none')).toMatchObject({ roundId: 3, sub: 1 });
    // 1025 / 1024 is about 1.00098 and prints as 1.00, so the places must be chosen from the exact
    // value, before rounding hides that it is above 1.
    expect(convert('1025', BYTE, KB, 'none')).toMatchObject({ roundId: 2, sub: 1 });
    expect(convert('8', BYTE, BYTE, 'divide8')?.roundId).toBe(3);
    expect(convert('9', BYTE, BYTE, 'divide8')?.roundId).toBe(2);
    expect(convert(String(2 ** 40), BYTE, TB, 'none')).toMatchObject({ roundId: 13, sub: 4 });
    expect(convert(String(2 ** 40 + 1), BYTE, TB, 'none')).toMatchObject({
      roundId: 2,
      resultText: '1.00',
    });
  });

  it('gives the places by distance for results up to 1', () => {
    // An input of 0 keeps the result at 0, so the places depend on the distance alone: index 2,
    // Byte to MB, gives 6.
    expect([0, 1, 2, 3, 4].map((to) => convert('0', 0, to, 'none')?.roundId)).toEqual([
      3, 3, 6, 9, 13,
    ]);
    // `sub` is the distance without a sign: going down from TB to Byte gives 4, not -4.
    expect(convert('0', TB, BYTE, 'none')?.sub).toBe(4);
  });

  it('matches an independent computation on a few thousand digits', () => {
    // The digits repeat 3074185296, so the number starts with 3 and loses no leading zero as a
    // BigInt.
    const digits = Array.from({ length: 3000 }, (_, i) => String((i * 7 + 3) % 10)).join('');
    const result = convert(digits, 3, 1, 'times8');
    // N × 1024^2 × 8, an integer: exactly ".00" after it.
    expect(result?.resultText).toBe(`${(BigInt(digits) * 1024n * 1024n * 8n).toString()}.00`);

    // A division that leaves a remainder: N ÷ (1024^4 × 8) at two places, half up.
    const divided = convert(digits, 0, 4, 'divide8');
    const denominator = 1024n ** 4n * 8n;
    // Doubling both sides and adding one denominator makes the truncating division round half up.
    // With N = 1 over 8 it would be (200 + 8) / 16 = 13 hundredths, for 0.125.
    const hundredths = (BigInt(digits) * 100n * 2n + denominator) / (2n * denominator);
    const text = hundredths.toString();
    expect(divided?.resultText).toBe(`${text.slice(0, -2)}.${text.slice(-2)}`);
  });
});

/** The same calculation written plainly with BigInt, as a reference. */
function reference(input: string, from: number, to: number, factor: FinalFactor): string {
  // Keeps the value as a fraction until the end. For 512 from Byte to KB with divide8 it is 512 /
  // 8192; at three places that gives (1024000 + 8192) / 16384 = 63 units, padded to 0063 and cut
  // into 0.063.
  let numerator = BigInt(input) * 1024n ** BigInt(from);
  let denominator = 1024n ** BigInt(to);
  if (factor === 'times8') numerator *= 8n;
  if (factor === 'divide8') denominator *= 8n;
  const places = numerator > denominator ? 2 : [3, 3, 6, 9, 13][Math.abs(from - to)];
  const scaled = numerator * 10n ** BigInt(places);
  const units = (scaled * 2n + denominator) / (2n * denominator);
  const digits = units.toString().padStart(places + 1, '0');
  return `${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

it('agrees with the BigInt reference for every pair of units and factor', () => {
  // 8191 and 512 sit next to or on rounding and size limits: 8191 / 8192 stays below 1 yet prints
  // as 1.000.
  const inputs = ['0', '1', '7', '511', '512', '8191', '1099511627776', '987654321987654321987'];
  const factors: FinalFactor[] = ['none', 'times8', 'divide8'];
  for (const input of inputs) {
    for (let from = 0; from < 5; from++) {
      for (let to = 0; to < 5; to++) {
        for (const factor of factors) {
          expect([input, from, to, factor, convert(input, from, to, factor)?.resultText]).toEqual([
            input,
            from,
            to,
            factor,
            reference(input, from, to, factor),
          ]);
        }
      }
    }
  }
});

/** N × 2^exponent written plainly with BigInt: two places above 1, `placesUpToOne` otherwise. */
function scaledReference(input: string, exponent: number, placesUpToOne: number): string {
  // One of the two shifts is always by 0, so a positive exponent only multiplies and a negative
  // one only divides.
  const numerator = BigInt(input) << BigInt(Math.max(exponent, 0));
  const denominator = 1n << BigInt(Math.max(-exponent, 0));
  const places = numerator > denominator ? 2 : placesUpToOne;
  const scaled = numerator * 10n ** BigInt(places);
  let units = scaled / denominator;
  // Rounds half up from the remainder, a different route from the one `reference` takes.
  if (2n * (scaled % denominator) >= denominator) units += 1n;
  const digits = units.toString().padStart(places + 1, '0');
  return `${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

/** The whole numbers just below, at and just above the one whose result is exactly 1. */
function aroundOne(exponent: number): string[] {
  // An exponent of -3 gives 7, 8 and 9. A positive exponent has no whole number that lands on 1,
  // and the inputs are then 0, 1 and 2.
  const one = 1n << BigInt(Math.max(-exponent, 0));
  return [one - 1n, one, one + 1n].map(String);
}

describe('where a result crosses 1', () => {
  const factors: [FinalFactor, number][] = [
    ['none', 0],
    ['times8', 3],
    ['divide8', -3],
  ];

  it('is exact for every pair of units and factor', () => {
    for (let from = 0; from < 5; from++) {
      for (let to = 0; to < 5; to++) {
        for (const [factor, factorExponent] of factors) {
          // A rung is 2^10 and the factor 2^3 or 2^-3, so the exponents simply add up: Byte to KB
          // with times8 is -10 + 3 = -7, and 128 is the input that gives exactly 1.
          const exponent = 10 * (from - to) + factorExponent;
          for (const input of aroundOne(exponent)) {
            expect([input, from, to, factor, convert(input, from, to, factor)?.resultText]).toEqual(
              [input, from, to, factor, reference(input, from, to, factor)],
            );
          }
        }
      }
    }
  });

  it('is exact on a ladder of any length, past every power of two a double holds', () => {
    // Ten rungs of 1024 down, with the factor of 8: 2^-93, well beyond 2^53.
    for (let exponent = -93; exponent <= 93; exponent++) {
      for (const input of aroundOne(exponent)) {
        for (const places of [3, 13, 30]) {
          expect([
            input,
            exponent,
            places,
            scaleByPowerOfTwo(input, exponent, places).resultText,
          ]).toEqual([input, exponent, places, scaledReference(input, exponent, places)]);
        }
      }
    }
  });

  it('keeps a result just below 1 below it on a sixth rung', () => {
    // 2^50 − 1 Byte in the unit 1024^5 Byte.
    expect(scaleByPowerOfTwo('1125899906842623', -50, 16)).toEqual({
      resultText: '0.9999999999999991',
      roundId: 16,
    });
  });
});

describe('describeConversion', () => {
  it('writes the four-line debug text', () => {
    const conversion = convert('1', MB, MB, 'times8');
    // Has to come before the `!` below, which only silences the type checker about null.
    expect(conversion).not.toBeNull();
    expect(describeConversion(conversion!, MB, MB)).toBe(
      'roundId: 2 \n inputId: 2  \n outputId: 2 \n sub: 0',
    );
  });
});
