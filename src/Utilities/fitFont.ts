/** How big a one-line label may be drawn to fit its face: pure, for the fitting text. */

/** Room kept free, so that rounding in the text layout never cuts the last glyph. */
const SAFETY = 0.97;

/**
 * The font size that fits a label measured `naturalWidth` wide at `maxSize`
 * into `availableWidth`: the maximum when it fits, else scaled down with the
 * width (text width grows in step with the font size).
 */
export function fittedFontSize(
  maxSize: number,
  naturalWidth: number,
  availableWidth: number,
): number {
  if (naturalWidth <= 0 || availableWidth <= 0) return maxSize;
  if (naturalWidth <= availableWidth) return maxSize;
  return Math.floor(((maxSize * availableWidth) / naturalWidth) * SAFETY * 2) / 2;
}
