import type { ForkOf } from '../fork';

/** Phones fit text in their own layout and measure nothing here: 0 stands for "not measured". */
export function textWidth(
  _text: string,
  _family: string,
  _weight: string,
  _fontSize: number,
  _letterSpacing: number,
): number {
  return 0;
}

export type ForkCheck = ForkOf<typeof import('./textWidth'), typeof import('./textWidth.native')>;
