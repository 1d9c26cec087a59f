import type { ViewStyle } from 'react-native';

import type { ForkOf } from './fork';

/**
 * The browser may still scroll the page up and down from here, but a
 * sideways drag is the app's alone: it never becomes the browser's back swipe.
 * A mouse pointer shows the hand that grabs.
 */
export const sidewaysDragSurface = { touchAction: 'pan-y', cursor: 'grab' } as ViewStyle;

export type ForkCheck = ForkOf<typeof import('./dragSurface'), typeof import('./dragSurface.web')>;
