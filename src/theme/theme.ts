/**
 * The app's look in one place: Material palette colours, the semantic
 * colours screens use, the WorkSans type scale and the fixed sizes.
 */
import { Platform, type TextStyle } from 'react-native';

export { REFERENCE_SCREEN } from './referenceScreen';

/** Material Design palette shades used by the app. */
export const palette = {
  green: '#4CAF50',
  red: '#F44336',
  red300: '#E57373',
  red200: '#EF9A9A',
  green300: '#81C784',
  green100: '#C8E6C9',
  slate: '#3A5160',
  grey: '#9E9E9E',
  orangeAccent: '#FFAB40',
  white: '#FFFFFF',
  black: '#000000',
  /** Dark Material theme surfaces (grey 850, 900, 800, 600). */
  grey850: '#303030',
  grey900: '#212121',
  grey800: '#424242',
  grey600: '#757575',
  transparent: 'transparent',
} as const;

/** `hex` (#RRGGBB) at the given opacity, as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** What each colour is for. */
export const colors = {
  accent: palette.green,
  canvas: palette.grey850,
  appBar: palette.grey900,
  dialog: palette.grey800,
  text: palette.white,
  textMuted: 'rgba(255, 255, 255, 0.7)',
  /**
   * The number field's hint: dimmer than typed text, so an empty field never looks filled in,
   * and still 7:1 on the field's dark fill, where its glyphs are drawn.
   */
  placeholder: 'rgba(255, 255, 255, 0.7)',
  /** Under the number field's text, so the picture behind never washes it out. */
  fieldFill: 'rgba(0, 0, 0, 0.55)',
  appBarTitle: palette.white,
  appBarTransparent: 'rgba(0, 0, 0, 0)',
  icon: palette.white,
  /** 3:1 and more against the page beside it and the field's fill inside it. */
  fieldOutline: 'rgba(255, 255, 255, 0.6)',
  button: palette.grey600,
  buttonText: palette.white,
  mark: palette.red,
  /**
   * The current drawer entry's label and icon: the lighter red reads at 5:1 on
   * its mark, where the primary red gives 2.9:1.
   */
  markText: palette.red200,
  /** Text buttons on the dialog surface: green 300 gives 5:1 there, the primary green 3.6:1. */
  accentText: palette.green300,
  /** The notes' titles, over the light parts of the picture: green 100 keeps 4.5:1 there. */
  noteTitle: palette.green100,
  /**
   * The keyboard focus ring on the web: a light ring outside a dark one, so one of the two
   * stands out at 3:1 or more from any border or page beside it, by lightness, not by hue.
   */
  focusRing: palette.white,
  focusRingInner: palette.black,
  star: palette.orangeAccent,
  toastBackground: 'rgba(40, 40, 40, 0.94)',
  toastText: '#F5F5F5',
  /** Red 300 at 10 %: over the canvas it is #423737, the native splash's colour. */
  splash: withOpacity(palette.red300, 0.1),
  slateShadow: withOpacity(palette.slate, 0.1),
  dividerTop: withOpacity(palette.slate, 0.5),
  dividerBottom: withOpacity(palette.slate, 0.6),
  drawerMark: withOpacity(palette.red, 0.2),
  ripple: withOpacity(palette.grey, 0.1),
  screenShadow: withOpacity(palette.red, 0.5),
  keyboardBar: palette.grey900,
} as const;

/**
 * The WorkSans faces, one family per weight: with custom fonts a weight
 * needs its own face (Android draws a fake bold otherwise). The faces are
 * embedded in the iOS app, which finds them by their PostScript names;
 * Android (by file name) and the web (as registered) use the names below.
 */
export const fontFaces =
  Platform.OS === 'ios'
    ? ({
        400: 'WorkSans-Regular',
        500: 'WorkSans-Medium',
        600: 'WorkSans-SemiBold',
        700: 'WorkSans-Bold',
      } as const)
    : ({
        400: 'WorkSans_400Regular',
        500: 'WorkSans_500Medium',
        600: 'WorkSans_600SemiBold',
        700: 'WorkSans_700Bold',
      } as const);

export type FontWeight = keyof typeof fontFaces;

/** The script face of titles: "Billabong" as Android and the web register it; iOS knows it by its PostScript name. */
export const BILLABONG = Platform.OS === 'ios' ? 'GrandHotel-Regular' : 'Billabong';

/** A WorkSans style of the given weight. */
export function workSans(weight: FontWeight = 400): TextStyle {
  return { fontFamily: fontFaces[weight] };
}

function role(
  fontSize: number,
  weight: FontWeight,
  letterSpacing: number,
  lineHeight?: number,
): TextStyle {
  return {
    ...workSans(weight),
    fontSize,
    letterSpacing,
    ...(lineHeight === undefined ? {} : { lineHeight: fontSize * lineHeight }),
  };
}

/**
 * One line of Work Sans as a share of its size, as each phone lays it out: iOS takes the face's
 * ascent and descent (930 + 243 of 1000 units); Android adds its font padding, which reaches the
 * face's win ascent and descent (1105 + 343). The web has no OS text size of its own.
 */
export const WORK_SANS_LINE = Platform.select({ android: 1.448, default: 1.173 });

/** The text theme: seven roles of the Material type scale, none with a colour. */
export const typography = {
  headline4: role(36, 700, 0.4, 0.9),
  headline5: role(24, 700, 0.27),
  headline6: role(16, 700, 0.18),
  subtitle2: role(14, 400, -0.04),
  body1: role(14, 400, 0.2),
  body2: role(16, 400, -0.05),
  caption: role(12, 400, 0.2),
} as const;

/** The default text style: Body 2 in the theme's text colour. */
export const defaultText: TextStyle = { ...typography.body2, color: colors.text };

/** Fixed sizes in logical pixels. */
export const sizes = {
  /** The smallest touch target of a control, in both directions. */
  minTouchTarget: 48,
  focusRingWidth: 3,
  /** The dark ring between a control's border and the light one. */
  focusRingGap: 2,
  appBarHeight: 56,
  appBarTitle: 34,
  fontDivisor: 10,
} as const;

/** The app bar's title face: the script face at the title size. */
export const appBarTitleText: TextStyle = {
  fontFamily: BILLABONG,
  fontSize: sizes.appBarTitle,
  color: colors.appBarTitle,
};

/** The app's own toasts (iOS, the web), as a phone's system toast stands. */
export const toastSizes = {
  /** Above the bottom of what is seen, and in from its sides. */
  bottom: 64,
  side: 24,
  /** Between the toast and the focused control it moves clear of. */
  clearance: 8,
  radius: 24,
  maxWidth: 320,
} as const;

/** The unit sliders: Material proportions. */
export const sliderSizes = {
  touchHeight: 48,
  sidePadding: 24,
  trackHeight: 4,
  thumb: 20,
  tick: 4,
} as const;

/** The converter page's fixed sizes. */
export const converterSizes = {
  areaMargin: 15,
  gap: 20,
  fieldHeight: 52,
  roundCorner: 30,
  badgeLabel: 25,
  buttonLabel: 14,
} as const;

/** The bar with "Done" above iOS's number pad: the system's own proportions. */
export const keyboardBarSizes = {
  height: 44,
  keyPadding: 16,
  label: 17,
} as const;

/**
 * The opacity of the layer laid over a control while it is pressed or under
 * a mouse pointer, in the control's own tint (Material's state layers, a
 * little stronger so a press reads over the background picture).
 */
export const stateLayer: StateLayer = {
  pressed: 0.16,
  hovered: 0.08,
};

export interface StateLayer {
  pressed: number;
  hovered: number;
}

/** The drawer rows' layer, in grey: their ripple's 10 % while pressed, half that under a pointer. */
export const drawerRowLayer: StateLayer = {
  pressed: 0.1,
  hovered: 0.05,
};

/** The tile grids of the home page and the information screen. */
export const gridSizes = {
  homePadding: 12,
  spacing: 5,
  /** width : height of a cell. */
  cellAspect: 3,
} as const;

/** The documents' type sizes and spacing (headings of levels 1 to 6). */
export const documentSizes = {
  headingFont: [32, 24, 18, 16, 13, 11],
  /** Space above and below a heading, by level; levels 4 to 6 have none. */
  headingMargins: [
    [8, 8],
    [16, 4],
    [12, 4],
  ],
  paragraphGap: 10,
  bulletGap: 10,
} as const;
