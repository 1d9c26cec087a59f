import type { ForkOf } from '../fork';

/** A phone reports hovering only for a pointer that hovers (a tablet's mouse or pencil). */
export function pointerHovers(_event: object): boolean {
  return true;
}

export type ForkCheck = ForkOf<
  typeof import('./pointerHover'),
  typeof import('./pointerHover.native')
>;
