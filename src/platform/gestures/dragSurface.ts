import { Platform, type ViewStyle } from 'react-native';

/**
 * The style of a view that follows sideways drags itself. In a browser the page may still scroll
 * up and down from here, but a sideways drag is the app's alone: it never becomes the browser's
 * back swipe, and a mouse pointer shows the hand that grabs. A phone needs nothing more.
 */
export const sidewaysDragSurface: ViewStyle =
  Platform.OS === 'web'
    ? // Both are CSS values that react-native-web passes on and React Native's types do not name.
      ({ touchAction: 'pan-y', cursor: 'grab' } as unknown as ViewStyle)
    : {};
