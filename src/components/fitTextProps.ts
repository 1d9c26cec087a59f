import type { Ref } from 'react';
import type { StyleProp, Text, TextProps, TextStyle } from 'react-native';

import type { TypeRole } from './ThemedText';

/** What `FitText` takes on every platform (its own module: a fork's `./FitText` is the fork). */
export interface FitTextProps extends Pick<TextProps, 'role' | 'accessibilityRole' | 'accessible'> {
  children: string;
  /** The type role it is set in; Body 2 if none. */
  variant?: TypeRole;
  /** The size it is drawn at where it fits. */
  maxFontSize: number;
  /** The width it has to fit in. */
  availableWidth: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The text itself, to move the focus to it. */
  ref?: Ref<Text>;
  /**
   * How far the OS text size may scale the label where its face has no room to
   * grow (its height): the phones fit its width themselves.
   */
  maxFontSizeMultiplier?: number;
}
