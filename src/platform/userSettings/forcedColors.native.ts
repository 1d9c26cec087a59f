import type { ForkOf } from '../fork';
import type { ForcedColorsRole } from './forcedColorsRoles';

export type { ForcedColorsRole } from './forcedColorsRoles';

/** A phone has no forced colours: its own high-contrast settings act on text. */
export function forcedColorsRole(_role: ForcedColorsRole): object {
  return {};
}

export type ForkCheck = ForkOf<
  typeof import('./forcedColors'),
  typeof import('./forcedColors.native')
>;
