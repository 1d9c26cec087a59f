/**
 * The converters' calculation, done exactly: the typed whole number of any
 * length times 1024^from ÷ 1024^to, with the member's final factor of 8,
 * rounded at the chosen places with halves away from zero.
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
const RUNG = 1024n;
const BITS_PER_BYTE = 8n;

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

  // The exact result is numerator ÷ denominator; the denominator is a power of two.
  let numerator = BigInt(inputText) * RUNG ** BigInt(inputId);
  let denominator = RUNG ** BigInt(outputId);
  if (finalFactor === 'times8') numerator *= BITS_PER_BYTE;
  if (finalFactor === 'divide8') denominator *= BITS_PER_BYTE;

  const sub = Math.abs(inputId - outputId);
  const roundId = numerator > denominator ? PLACES_ABOVE_ONE : PLACES_BY_DISTANCE[sub];

  return { resultText: toFixedExact(numerator, denominator, roundId), roundId, sub };
}

/** numerator ÷ denominator (both ≥ 0) rounded at `places`, halves away from zero. */
function toFixedExact(numerator: bigint, denominator: bigint, places: number): string {
  const scaled = numerator * 10n ** BigInt(places);
  let units = scaled / denominator;
  if ((scaled % denominator) * 2n >= denominator) units += 1n;

  const digits = units.toString().padStart(places + 1, '0');
  const split = digits.length - places;
  return `${digits.slice(0, split)}.${digits.slice(split)}`;
}

/** The calculation's second debug line, four lines in one text. */
export function describeConversion(
  conversion: Conversion,
  inputId: number,
  outputId: number,
): string {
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
