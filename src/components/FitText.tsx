/** One line of text that shrinks to fit its face: see the platform files. */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface FitTextProps {
  children: string;
  /** The size it is drawn at where it fits. */
  maxFontSize: number;
  /** The width it has to fit in. */
  availableWidth: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export declare function FitText(props: FitTextProps): ReactNode;
