import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { appBarTitleText, colors, typography, workSans, type FontWeight } from '../theme/theme';

/** The theme's type roles in its text colour (the dark theme's default), and the app bar's title. */
const roles = StyleSheet.create({
  headline4: { ...typography.headline4, color: colors.text },
  headline5: { ...typography.headline5, color: colors.text },
  headline6: { ...typography.headline6, color: colors.text },
  subtitle2: { ...typography.subtitle2, color: colors.text },
  body1: { ...typography.body1, color: colors.text },
  body2: { ...typography.body2, color: colors.text },
  caption: { ...typography.caption, color: colors.text },
  appBarTitle: appBarTitleText,
});

export type TypeRole = keyof typeof roles;

/** A role's size and spacing in another WorkSans face: a medium label, a bold title. */
const faces: Record<FontWeight, ReturnType<typeof workSans>> = StyleSheet.create({
  400: workSans(400),
  500: workSans(500),
  600: workSans(600),
  700: workSans(700),
});

export interface ThemedTextProps extends TextProps {
  /** The type role (`role` is the accessibility role); Body 2, the default text style, if none. */
  variant?: TypeRole;
  weight?: FontWeight;
  ref?: Ref<Text>;
}

/** The style of a type role, in `weight`'s face when one is given. */
export function typeRoleStyle(variant: TypeRole = 'body2', weight?: FontWeight) {
  return [roles[variant], weight === undefined ? null : faces[weight]];
}

/** Text in one of the theme's type roles; `style` adjusts it (colour, alignment, margins). */
export function ThemedText({ variant, weight, style, ...props }: ThemedTextProps) {
  return <Text {...props} style={[typeRoleStyle(variant, weight), style]} />;
}
