/** The size a label is drawn at where the text layout cannot shrink it itself (the browser). */
import { StyleSheet } from 'react-native';

import { textWidth } from '../platform/window/textWidth';
import { fittedFontSize } from './fitFont';
import type { FitTextProps } from './fitTextProps';
import { typeRoleStyle } from './ThemedText';

/**
 * Letter and word spacing as shares of the font size (em), where the page draws labels with
 * other spacing than their own style's; a null letter spacing leaves the style's own.
 */
export interface Spacing {
  letter: number | null;
  word: number;
}

/**
 * The label's size: measured in its role's face at its largest size, with the
 * spacing the page draws it with where that is known (else its own style's),
 * and fitted to its width in whole device pixels.
 */
export function fitLabelSize(
  { children, variant, maxFontSize, availableWidth, style }: FitTextProps,
  spacing: Spacing | null,
  pixelRatio: number,
): number {
  const flat = StyleSheet.flatten([typeRoleStyle(variant), style]);
  const letterSpacing =
    spacing?.letter != null ? spacing.letter * maxFontSize : (flat.letterSpacing ?? 0);
  const wordSpacing = (spacing?.word ?? 0) * maxFontSize;
  const natural =
    textWidth(
      children,
      flat.fontFamily ?? 'sans-serif',
      String(flat.fontWeight ?? 'normal'),
      maxFontSize,
      letterSpacing,
    ) +
    wordSpacing * (children.split(' ').length - 1);
  return fittedFontSize(maxFontSize, natural, availableWidth, pixelRatio);
}
