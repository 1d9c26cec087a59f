/**
 * Where a column stands above the on-screen keyboard: how much of it the keyboard covers, the
 * room it keeps at its foot, and how far it scrolls so that the row typed in stays in sight.
 * Plain numbers in the column's own logical pixels.
 */

/** The keyboard's cover over the column: from the keyboard's top to the column's foot. */
export function keyboardCover(columnBottom: number, keyboardTop: number | null): number {
  if (keyboardTop === null) return 0;
  return Math.max(0, columnBottom - keyboardTop);
}

/**
 * The room at the column's foot: the system's bar (or the home indicator) when the keyboard is
 * down, the keyboard when it is up. The keyboard lies over the bar, so the two are not added.
 */
export function roomAtFoot(bottomInset: number, cover: number): number {
  return Math.max(bottomInset, cover);
}

/** The space the row keeps above it when the column scrolls it up. */
export const SIGHT_MARGIN = 8;

/**
 * How far the column scrolls once the keyboard is up: towards its end, to bring what follows
 * the row typed in (the result, the button) into sight, but never so far that the row's top
 * leaves the view; 0 when the column fits.
 */
export function scrollInSight({
  contentHeight,
  viewportHeight,
  rowTop,
}: {
  contentHeight: number;
  viewportHeight: number;
  /** The top of the row to keep in sight, in the column's content. */
  rowTop: number;
}): number {
  const end = Math.max(0, contentHeight - viewportHeight);
  return Math.max(0, Math.min(end, rowTop - SIGHT_MARGIN));
}
