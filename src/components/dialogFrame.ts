/**
 * Where a dialog may lie in its window: inside the system bars' insets and the platform's
 * dialog margins, which narrow on a window too small to hold the usual 280-wide dialog
 * with them (a phone zoomed in), so that the dialog is never cut at an edge.
 */

import type { Size } from '../platform/window/phoneColumn';

export type Insets = { top: number; bottom: number; left: number; right: number };

/** Material's dialog margins, and its narrowest and widest dialog. */
export const DIALOG_MARGIN = { horizontal: 40, vertical: 24 };
export const DIALOG_MIN_WIDTH = 280;
export const DIALOG_MAX_WIDTH = 560;
/** What is left of the margins on the narrowest windows. */
export const DIALOG_NARROW_MARGIN = 8;

/** The space between the window's edges and the area the dialog is centred in. */
export function dialogFrame(window: Size, insets: Insets): Insets {
  const room = window.width - insets.left - insets.right;
  const side = Math.min(
    DIALOG_MARGIN.horizontal,
    Math.max(DIALOG_NARROW_MARGIN, (room - DIALOG_MIN_WIDTH) / 2),
  );
  return {
    top: insets.top + DIALOG_MARGIN.vertical,
    bottom: insets.bottom + DIALOG_MARGIN.vertical,
    left: insets.left + side,
    right: insets.right + side,
  };
}

/** The dialog's width in that window: all the frame's width, up to the widest dialog. */
export function dialogWidth(window: Size, insets: Insets): number {
  const frame = dialogFrame(window, insets);
  return Math.max(0, Math.min(DIALOG_MAX_WIDTH, window.width - frame.left - frame.right));
}
