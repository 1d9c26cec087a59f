import type { ForkOf } from '../platform/fork';
import type { FitTextProps } from './fitTextProps';
import { ThemedText } from './ThemedText';

/**
 * The phone's text layout shrinks the label itself until the one line fits,
 * the OS text size included: a larger text size never draws it smaller.
 */
export function FitText({ maxFontSize, availableWidth, style, ...text }: FitTextProps) {
  return (
    <ThemedText
      {...text}
      style={[style, { fontSize: maxFontSize, maxWidth: availableWidth }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.3}
    />
  );
}

export type ForkCheck = ForkOf<typeof import('./FitText'), typeof import('./FitText.native')>;
