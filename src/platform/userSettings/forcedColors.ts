/**
 * What a view is under the system's forced colours (Windows high contrast), so
 * that the page's styles can redraw it in the user's colours.
 */
import { Platform } from 'react-native';

import type { ForcedColorsRole } from './forcedColorsRoles';

export type { ForcedColorsRole } from './forcedColorsRoles';

/**
 * Props to spread on the view (none where nothing is redrawn). In a browser the role is named
 * for the page's forced-colours styles (react-native-web's data-*); a phone has no forced
 * colours, as its own high-contrast settings act on text.
 */
export function forcedColorsRole(role: ForcedColorsRole): object {
  return Platform.OS === 'web' ? { dataSet: { forcedColors: role } } : {};
}
