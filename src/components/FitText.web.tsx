import { StyleSheet } from 'react-native';

import type { ForkOf } from '../platform/fork';
import { textWidth } from '../platform/textWidth';
import { fittedFontSize } from '../Utilities/fitFont';
import type { FitTextProps } from './fitTextProps';
import { ThemedText, typeRoleStyle } from './ThemedText';

/** The browser cannot shrink text to fit, so the size is worked out from the label's measure. */
export function FitText({ maxFontSize, availableWidth, style, ...text }: FitTextProps) {
  const flat = StyleSheet.flatten([typeRoleStyle(text.variant), style]);
  const natural = textWidth(
    text.children,
    flat.fontFamily ?? 'sans-serif',
    String(flat.fontWeight ?? 'normal'),
    maxFontSize,
    flat.letterSpacing ?? 0,
  );
  const fontSize = fittedFontSize(maxFontSize, natural, availableWidth);
  return <ThemedText {...text} style={[style, { fontSize }]} numberOfLines={1} />;
}

export type ForkCheck = ForkOf<typeof import('./FitText'), typeof import('./FitText.web')>;
