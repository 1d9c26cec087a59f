/**
 * The converters' calculation, done exactly: the typed whole number of any
 * length times 1024^from ÷ 1024^to, with the member's final factor of 8,
 * rounded at the chosen places with halves away from zero.
 *
 * Every factor is a power of two, so the result is N × 2^e. The digits are
 * worked in base 10^7 limbs, which keeps a 10,000-digit input well under a
 * millisecond (BigInt's decimal printing alone takes longer).
 */

export type FinalFactor = 'none' | 'times8' | 'divide8';

export interface Conversion {
  /** The result in fixed-point notation, all digits written out. */
  resultText: string;
  /** Decimal places in `resultText`: 2, 3, 6, 9 or 13. */
  roundId: number;
  /** Distance between the two unit positions, 0 to 4. */
  sub: number;
}

const DIGITS = /^[0-9]+$/;
const BITS_PER_RUNG = 10; // 1024 = 2^10
const FACTOR_EXPONENT: Record<FinalFactor, number> = { none: 0, times8: 3, divide8: -3 };

/** Decimal places when the result is at most 1, by unit distance. */
const PLACES_BY_DISTANCE = [3, 3, 6, 9, 13] as const;
const PLACES_ABOVE_ONE = 2;

function isPosition(id: number): boolean {
  return Number.isInteger(id) && id >= 0 && id < PLACES_BY_DISTANCE.length;
}

/**
 * Converts `inputText` (ASCII digits, leading zeros allowed) from the unit at
 * position `inputId` to the unit at `outputId`. Returns null for an empty or
 * non-digit text, where nothing is to change.
 */
export function convert(
  inputText: string,
  inputId: number,
  outputId: number,
  finalFactor: FinalFactor,
): Conversion | null {
  if (!DIGITS.test(inputText) || !isPosition(inputId) || !isPosition(outputId)) return null;

  const exponent = BITS_PER_RUNG * (inputId - outputId) + FACTOR_EXPONENT[finalFactor];
  const sub = Math.abs(inputId - outputId);
  return { ...scaleByPowerOfTwo(inputText, exponent, PLACES_BY_DISTANCE[sub]), sub };
}

/**
 * `digits` (ASCII digits) × 2^`exponent`, written with two places above 1 and with
 * `placesUpToOne` at or below it. Exact for any exponent, so a longer ladder needs no change here.
 */
export function scaleByPowerOfTwo(
  digits: string,
  exponent: number,
  placesUpToOne: number,
): Pick<Conversion, 'resultText' | 'roundId'> {
  const n = parseLimbs(digits);

  if (exponent >= 0) {
    // A whole number: N × 2^e, above 1 unless it is 0 or 1.
    multiplyByPowerOfTwo(n, exponent);
    const roundId = greaterThan(n, [1]) ? PLACES_ABOVE_ONE : placesUpToOne;
    return { resultText: `${formatLimbs(n)}.${'0'.repeat(roundId)}`, roundId };
  }

  // N ÷ 2^k, above 1 exactly when N > 2^k.
  const k = -exponent;
  const roundId = greaterThan(n, powerOfTwo(k)) ? PLACES_ABOVE_ONE : placesUpToOne;
  // round(N × 10^p ÷ 2^k), halves up: ⌊(N × 10^p + 2^(k−1)) ÷ 2^k⌋.
  for (let i = 0; i < roundId; i++) multiplySmall(n, 10);
  add(n, powerOfTwo(k - 1));
  divideByPowerOfTwo(n, k);
  const text = formatLimbs(n).padStart(roundId + 1, '0');
  const split = text.length - roundId;
  return { resultText: `${text.slice(0, split)}.${text.slice(split)}`, roundId };
}

// Little-endian limbs of 7 decimal digits: every intermediate stays below 2^53.
const LIMB = 10_000_000;
const LIMB_DIGITS = 7;
const MAX_SHIFT = 20; // LIMB × 2^20 < 2^53

function parseLimbs(text: string): number[] {
  const limbs: number[] = [];
  for (let end = text.length; end > 0; end -= LIMB_DIGITS) {
    limbs.push(Number(text.slice(Math.max(0, end - LIMB_DIGITS), end)));
  }
  trim(limbs);
  return limbs;
}

function trim(limbs: number[]): void {
  while (limbs.length > 1 && limbs[limbs.length - 1] === 0) limbs.pop();
}

function multiplySmall(limbs: number[], factor: number): void {
  let carry = 0;
  for (let i = 0; i < limbs.length; i++) {
    const value = limbs[i] * factor + carry;
    carry = Math.floor(value / LIMB);
    limbs[i] = value - carry * LIMB;
  }
  while (carry > 0) {
    limbs.push(carry % LIMB);
    carry = Math.floor(carry / LIMB);
  }
  trim(limbs);
}

function multiplyByPowerOfTwo(limbs: number[], exponent: number): void {
  for (let left = exponent; left > 0; left -= MAX_SHIFT) {
    multiplySmall(limbs, 2 ** Math.min(left, MAX_SHIFT));
  }
}

function powerOfTwo(exponent: number): number[] {
  const limbs = [1];
  multiplyByPowerOfTwo(limbs, exponent);
  return limbs;
}

function add(limbs: number[], addend: readonly number[]): void {
  let carry = 0;
  for (let i = 0; i < addend.length || carry > 0; i++) {
    if (i === limbs.length) limbs.push(0);
    const value = limbs[i] + (addend[i] ?? 0) + carry;
    carry = value >= LIMB ? 1 : 0;
    limbs[i] = value - carry * LIMB;
  }
}

function divideByPowerOfTwo(limbs: number[], exponent: number): void {
  for (let left = exponent; left > 0; left -= MAX_SHIFT) {
    const divisor = 2 ** Math.min(left, MAX_SHIFT);
    let remainder = 0;
    for (let i = limbs.length - 1; i >= 0; i--) {
      const value = remainder * LIMB + limbs[i];
      limbs[i] = Math.floor(value / divisor);
      remainder = value - limbs[i] * divisor;
    }
    trim(limbs);
  }
}

/** Whether `limbs` hold more than `bound`, both without leading zero limbs. */
function greaterThan(limbs: readonly number[], bound: readonly number[]): boolean {
  if (limbs.length !== bound.length) return limbs.length > bound.length;
  for (let i = limbs.length - 1; i >= 0; i--) {
    if (limbs[i] !== bound[i]) return limbs[i] > bound[i];
  }
  return false;
}

function formatLimbs(limbs: number[]): string {
  let text = String(limbs[limbs.length - 1]);
  for (let i = limbs.length - 2; i >= 0; i--) {
    text += String(limbs[i]).padStart(LIMB_DIGITS, '0');
  }
  return text;
}

/**
 * The calculation's second debug line, four lines in one text. Empty outside development, where
 * nothing is printed: the text is built in a branch the minifier drops from release bundles.
 */
export function describeConversion(
  conversion: Conversion,
  inputId: number,
  outputId: number,
): string {
  if (!__DEV__) return '';
  return (
    'roundId: ' +
    conversion.roundId +
    ' \n inputId: ' +
    inputId +
    '  \n outputId: ' +
    outputId +
    ' \n sub: ' +
    conversion.sub
  );
}
