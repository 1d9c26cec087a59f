import type { ViewStyle } from 'react-native';

/** The style of a view that follows sideways drags itself: see the platform files. */
export declare const sidewaysDragSurface: ViewStyle;
