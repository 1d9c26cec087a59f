/** How far a view reaches past the visible window on each side, in its own units. */
export interface OutOfView {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const ALL_IN_VIEW: OutOfView = { top: 0, right: 0, bottom: 0, left: 0 };

/** A stretch from `top` to `bottom` down a view, in its own units. */
export interface VerticalSpan {
  top: number;
  bottom: number;
}
