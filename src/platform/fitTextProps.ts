import type { StyleProp, TextStyle } from 'react-native';

/** What `FitText` takes on every platform (its own module: a fork's `./FitText` is the fork). */
export interface FitTextProps {
  children: string;
  /** The size it is drawn at where it fits. */
  maxFontSize: number;
  /** The width it has to fit in. */
  availableWidth: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
