import { DarkTheme as NavigationDarkTheme, type Theme } from '@react-navigation/native';

import { colors } from './theme';

/** Page backgrounds and header colours for the navigator: its dark theme with the green accent. */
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
