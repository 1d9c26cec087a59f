import type { ViewStyle } from 'react-native';

/** The style of a view that follows sideways drags itself. A phone needs nothing more. */
export const sidewaysDragSurface: ViewStyle = {};
