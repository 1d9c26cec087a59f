/** How big a one-line label may be drawn to fit its face: pure, for the fitting text. */

/** Room kept free, so that rounding in the text layout never cuts the last glyph. */
const SAFETY = 0.97;

/** Sizes go in steps of half a device pixel: text is drawn at subpixel sizes. */
const STEPS_PER_DEVICE_PIXEL = 2;

/** Keeps a size that falls on a step from being floored to the one below. */
const ROUNDING_SLACK = 1e-6;

/**
 * The font size that fits a label measured `naturalWidth` wide at `maxSize`
 * into `availableWidth`: the maximum when it fits, else scaled down with the
 * width (text width grows in step with the font size), floored to half
 * device pixels at `pixelRatio`. A face that keeps its share of the window
 * thus holds its label at the same device size however far the page is
 * zoomed (a zoomed page has fewer, larger CSS pixels).
 */
export function fittedFontSize(
  maxSize: number,
  naturalWidth: number,
  availableWidth: number,
  pixelRatio = 1,
): number {
  if (naturalWidth <= 0 || availableWidth <= 0) return maxSize;
  if (naturalWidth <= availableWidth) return maxSize;
  const fitted = ((maxSize * availableWidth) / naturalWidth) * SAFETY;
  const steps = (pixelRatio > 0 ? pixelRatio : 1) * STEPS_PER_DEVICE_PIXEL;
  return Math.floor(fitted * steps + ROUNDING_SLACK) / steps;
}
