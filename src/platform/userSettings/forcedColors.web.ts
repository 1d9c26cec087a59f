/*
 * Tags a view with its role through dataSet, which react-native-web writes out as a
 * data-forced-colors attribute for the page's style rules to select.
 */
import type { ForkOf } from '../fork';
import type { ForcedColorsRole } from './forcedColorsRoles';

export type { ForcedColorsRole } from './forcedColorsRoles';

/** Named for the page's forced-colours styles (react-native-web's data-*). */
export function forcedColorsRole(role: ForcedColorsRole): object {
  return { dataSet: { forcedColors: role } };
}

export type ForkCheck = ForkOf<
  typeof import('./forcedColors'),
  typeof import('./forcedColors.web')
>;
