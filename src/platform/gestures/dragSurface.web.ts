import type { ViewStyle } from 'react-native';

import type { ForkOf } from '../fork';

/**
 * The browser may still scroll the page up and down from here, but a
 * sideways drag is the app's alone: it never becomes the browser's back swipe.
 * A mouse pointer shows the hand that grabs.
 */
// Both are CSS values that react-native-web passes on and React Native's types do not name.
export const sidewaysDragSurface = { touchAction: 'pan-y', cursor: 'grab' } as unknown as ViewStyle;

export type ForkCheck = ForkOf<typeof import('./dragSurface'), typeof import('./dragSurface.web')>;
