/*
 * Derives the Paper component theme and the navigator's theme from the same app colours, so both
 * share one canvas and accent. Each spreads its library's dark theme first and overrides after it;
 * in the other order the library's colours would win.
 */
import { DarkTheme as NavigationDarkTheme, type Theme } from '@react-navigation/native';
import { configureFonts, MD2DarkTheme, type MD2Theme } from 'react-native-paper';

import { colors, fontFaces } from './theme';

/**
 * The family name alone carries the weight, so fontWeight stays normal; light and thin use the 400
 * face, the lightest in fontFaces.
 */
const workSansFonts = {
  regular: { fontFamily: fontFaces[400], fontWeight: 'normal' },
  medium: { fontFamily: fontFaces[500], fontWeight: 'normal' },
  light: { fontFamily: fontFaces[400], fontWeight: 'normal' },
  thin: { fontFamily: fontFaces[400], fontWeight: 'normal' },
} as const;

/** Material components: the dark Material theme with the green accent and WorkSans. */
export const paperTheme: MD2Theme = {
  ...MD2DarkTheme,
  colors: {
    ...MD2DarkTheme.colors,
    primary: colors.accent,
    accent: colors.accent,
    background: colors.canvas,
    surface: colors.dialog,
  },
  fonts: configureFonts({ isV3: false, config: { default: workSansFonts } }),
};

/** Page backgrounds and header colours for the navigator. */
export const navigationTheme: Theme = {
  ...NavigationDarkTheme,
  colors: {
    ...NavigationDarkTheme.colors,
    primary: colors.accent,
    background: colors.canvas,
    card: colors.appBar,
    text: colors.text,
  },
};
