/**
 * What a view is under the system's forced colours (Windows high contrast), so
 * that the page's styles can redraw it in the user's colours: see the platform files.
 */
import type { ForcedColorsRole } from './forcedColorsRoles';

export type { ForcedColorsRole } from './forcedColorsRoles';

/** Props to spread on the view (none where nothing is redrawn). */
export declare function forcedColorsRole(role: ForcedColorsRole): object;
