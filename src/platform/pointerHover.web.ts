import type { ForkOf } from './fork';

const query =
  typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(hover: hover)') : null;

/** A touch screen's browser sends mouse events for a tap; its main pointer does not hover. */
export function pointerHovers(): boolean {
  return query?.matches ?? false;
}

export type ForkCheck = ForkOf<
  typeof import('./pointerHover'),
  typeof import('./pointerHover.web')
>;
