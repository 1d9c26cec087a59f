/** What a pan view is given, the same on every platform. */
import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface PanViewProps {
  /** Written with the finger's sideways travel since it went down, in px (right is positive). */
  translationX: Animated.Value;
  /** The finger has taken the view: it moved past the slop, mainly sideways. */
  onPanStart: () => void;
  /** The finger moved on, where the JS thread follows it (the web); phones never call it. */
  onPanMove: (translationX: number) => void;
  /** The finger lifted: its whole travel, and its speed at the end in px/ms. */
  onPanEnd: (translationX: number, velocityX: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
