import { Text } from 'react-native';

import type { FitTextProps } from './fitTextProps';
import type { ForkOf } from './fork';

/** The phone's text layout shrinks the label itself until the one line fits. */
export function FitText({ children, maxFontSize, availableWidth, style, testID }: FitTextProps) {
  return (
    <Text
      testID={testID}
      style={[style, { fontSize: maxFontSize, maxWidth: availableWidth }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.3}
    >
      {children}
    </Text>
  );
}

export type ForkCheck = ForkOf<typeof import('./FitText'), typeof import('./FitText.native')>;
