/** One line of text that shrinks to fit its face: see the platform files. */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { TypeRole } from './ThemedText';

export interface FitTextProps {
  children: string;
  /** The type role it is set in; Body 2 if none. */
  variant?: TypeRole;
  /** The size it is drawn at where it fits. */
  maxFontSize: number;
  /** The width it has to fit in. */
  availableWidth: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export declare function FitText(props: FitTextProps): ReactNode;
