/*
 * Renders `ThemedText` and checks the style left once its layers are merged: the role, then the
 * face for a `weight`, then the caller's `style`. Faces and colours are compared with the theme's
 * constants, while the sizes and spacings of the table's roles are pinned as numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { BILLABONG, colors, fontFaces, sizes } from '../../theme/theme';
import { ThemedText, type TypeRole } from '../ThemedText';

/**
 * The component passes nested style arrays; flattening resolves them as they are drawn, later
 * entries over earlier ones.
 */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('ThemedText', () => {
  it.each<[TypeRole, string, number, number, number | undefined]>([
    // role, face, size, letter spacing, line height
    ['headline4', fontFaces[700], 36, 0.4, 36 * 0.9],
    ['headline5', fontFaces[700], 24, 0.27, undefined],
    ['headline6', fontFaces[700], 16, 0.18, undefined],
    ['subtitle2', fontFaces[400], 14, -0.04, undefined],
    ['body1', fontFaces[400], 14, 0.2, undefined],
    ['body2', fontFaces[400], 16, -0.05, undefined],
    ['caption', fontFaces[400], 12, 0.2, undefined],
  ])('sets %s in the text colour', (variant, fontFamily, fontSize, letterSpacing, lineHeight) => {
    render(<ThemedText variant={variant}>text</ThemedText>);
    const style = drawn('text');
    expect(style).toMatchObject({ fontFamily, fontSize, letterSpacing, color: colors.text });
    // Checked apart from the rest so that a role without a line height must really have none;
    // headline4 has 36 × 0.9 = 32.4.
    expect(style.lineHeight).toBe(lineHeight);
  });

  it('is Body 2 when no role is given, as the default text style is', () => {
    render(<ThemedText>text</ThemedText>);
    expect(drawn('text')).toMatchObject({ fontFamily: fontFaces[400], fontSize: 16 });
  });

  it("sets the app bar's title in the script face", () => {
    render(<ThemedText variant="appBarTitle">Quorvel</ThemedText>);
    expect(drawn('Quorvel')).toMatchObject({
      fontFamily: BILLABONG,
      fontSize: sizes.appBarTitle,
      color: colors.appBarTitle,
    });
  });

  it("takes another weight's face and the caller's style over the role", () => {
    render(
      <ThemedText variant="body1" weight={500} style={{ color: colors.accent, letterSpacing: 1 }}>
        OK
      </ThemedText>,
    );
    // Size 14 stays from body1, while spacing 1 replaces the role's 0.2.
    expect(drawn('OK')).toMatchObject({
      fontFamily: fontFaces[500],
      fontSize: 14,
      letterSpacing: 1,
      color: colors.accent,
    });
  });
});
