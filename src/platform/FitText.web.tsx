import { StyleSheet, Text } from 'react-native';

import { fittedFontSize } from '../Utilities/fitFont';
import type { FitTextProps } from './fitTextProps';
import type { ForkOf } from './fork';

let context: CanvasRenderingContext2D | null | undefined;

/** The label's width at `fontSize` in its own face, measured as the browser draws it. */
function measure(text: string, family: string, weight: string, fontSize: number, spacing: number) {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = `${weight} ${fontSize}px "${family}"`;
  return context.measureText(text).width + spacing * text.length;
}

/** The browser cannot shrink text to fit, so the size is worked out from the label's measure. */
export function FitText({ children, maxFontSize, availableWidth, style, testID }: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const natural = measure(
    children,
    flat.fontFamily ?? 'sans-serif',
    String(flat.fontWeight ?? 'normal'),
    maxFontSize,
    flat.letterSpacing ?? 0,
  );
  const fontSize = fittedFontSize(maxFontSize, natural, availableWidth);
  return (
    <Text testID={testID} style={[style, { fontSize }]} numberOfLines={1}>
      {children}
    </Text>
  );
}

export type ForkCheck = ForkOf<typeof import('./FitText'), typeof import('./FitText.web')>;
