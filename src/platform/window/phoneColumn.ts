/**
 * The portrait column the app is drawn in when the window is not
 * phone-shaped. The app's sizes are scaled from a reference screen, so the
 * column keeps that shape as far as the window's height allows, between 360
 * wide (the phone the app is tried on, and the narrowest width at which every
 * label fits whole) and 480. A window too low for that shape scrolls the
 * column instead of squashing it. A window counts as phone-shaped up to 480
 * wide and down to 3:4, the squarest phone screen, so a phone's browser fills
 * the screen even with its bars showing.
 */
import { REFERENCE_SCREEN } from '../../theme/referenceScreen';

export type Size = { width: number; height: number };

export const COLUMN_MAX_WIDTH = 480;
export const COLUMN_MIN_WIDTH = 360;
/** Height over width of the reference screen. */
const REFERENCE_SHAPE = REFERENCE_SCREEN.height / REFERENCE_SCREEN.width;
/** The squarest phone screen in portrait. */
const SQUAREST_PHONE = { width: 3, height: 4 } as const;
const SQUAREST_SHAPE = SQUAREST_PHONE.height / SQUAREST_PHONE.width;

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

/** The column's width in CSS, from the window's height in `heightUnit` (vh or dvh). */
const cssWidth = (heightUnit: string) =>
  `round(min(100vw, ${COLUMN_MAX_WIDTH}px, max(${COLUMN_MIN_WIDTH}px, 100${heightUnit} * ${REFERENCE_SCREEN.width} / ${REFERENCE_SCREEN.height})), 1px)`;
const cssHeight = (heightUnit: string) =>
  `max(100${heightUnit}, round(${cssWidth(heightUnit)} * ${REFERENCE_SCREEN.height} / ${REFERENCE_SCREEN.width}, 1px))`;

/**
 * The same column in CSS, which the build writes into the web page for its own splash, drawn
 * before any script has run: the media query of the windows that get a column, and its size.
 * The `visible` sizes follow the window as a phone's toolbars come and go (dvh); the others,
 * written first, stand in where a browser does not know that unit.
 */
export const phoneColumnCss = {
  media: `(min-width: ${COLUMN_MAX_WIDTH + 1}px), (min-aspect-ratio: ${SQUAREST_PHONE.width}/${SQUAREST_PHONE.height})`,
  width: cssWidth('vh'),
  height: cssHeight('vh'),
  visibleWidth: cssWidth('dvh'),
  visibleHeight: cssHeight('dvh'),
};
