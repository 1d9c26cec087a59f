/**
 * The portrait column the app is drawn in when the window is not
 * phone-shaped. The app's sizes are scaled from a 400 × 650 reference
 * screen, so the column keeps that shape as far as the window's height
 * allows, between 360 wide (the phone the app is tried on, and the narrowest
 * width at which every label fits whole) and 480. A window too low for that
 * shape scrolls the column instead of squashing it. A window counts as
 * phone-shaped up to 480 wide and down to 3:4, the squarest phone screen, so
 * a phone's browser fills the screen even with its bars showing.
 */

export type Size = { width: number; height: number };

export const COLUMN_MAX_WIDTH = 480;
export const COLUMN_MIN_WIDTH = 360;
/** Height over width of the reference screen. */
const REFERENCE_SHAPE = 650 / 400;
/** Height over width of the squarest phone screen in portrait. */
const SQUAREST_SHAPE = 4 / 3;

/** The column for a window, or null when the window is phone-shaped and the app fills it. */
export function phoneColumn({ width, height }: Size): Size | null {
  if (width <= COLUMN_MAX_WIDTH && height >= width * SQUAREST_SHAPE) return null;
  const columnWidth = Math.round(
    Math.min(width, COLUMN_MAX_WIDTH, Math.max(COLUMN_MIN_WIDTH, height / REFERENCE_SHAPE)),
  );
  return {
    width: columnWidth,
    height: Math.max(height, Math.round(columnWidth * REFERENCE_SHAPE)),
  };
}
