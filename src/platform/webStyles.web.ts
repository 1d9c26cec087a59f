import { colors, sizes } from '../theme/theme';
import type { ForkOf } from './fork';
import type { ForcedColorsRole } from './forcedColorsRoles';

const STYLE_ID = 'quorvel-web-styles';

const role = (name: ForcedColorsRole) => `[data-forced-colors="${name}"]`;

/**
 * Under forced colours (Windows high contrast) the browser paints every
 * background in the user's Canvas colour, so what the app draws with a fill
 * alone (a slider's track and thumb, a badge's circle, a dialog's surface)
 * would vanish; pictures keep their own colours. Here they are redrawn with
 * the user's system colours and borders. Only pictures that merely decorate go.
 */
const FORCED_COLORS_STYLES = `
@media (forced-colors: active) {
  ${role('decoration')} { display: none !important; }
  :focus-visible { outline-color: Highlight !important; }
  /* A control's own border joins its ring, so the ring never lies on a border of another colour. */
  :focus-visible, :focus-visible ${role('track')} { border-color: Highlight !important; }
  ${role('track')} { background-color: CanvasText !important; }
  ${role('trackFill')} { background-color: Highlight !important; }
  ${role('trackMark')} { background-color: Canvas !important; }
  ${role('thumb')} { background-color: Highlight !important; border: 2px solid Canvas !important; }
  ${role('badge')} { border: 2px solid CanvasText !important; }
  [role="dialog"] { border: 2px solid CanvasText !important; }
  /* Icons are drawn with a fill of their own, which the browser leaves alone. */
  svg [fill]:not([fill="none"]) { fill: CanvasText !important; }
  svg [stroke]:not([stroke="none"]) { stroke: CanvasText !important; }
  /* The current drawer entry: its mark outlined, its icon and label in the selection colour. */
  [data-testid="drawer-mark"] { border: 2px solid Highlight !important; border-left: none !important; }
  :has(> [data-testid="drawer-mark"]) svg [fill]:not([fill="none"]) { fill: Highlight !important; }
  :has(> [data-testid="drawer-mark"]) [dir] { color: Highlight !important; }
}
`;

/**
 * The focus ring of every control in the theme's colour, shown for keyboard
 * focus (not Chromium's own, and never none: inline outlines give way to it),
 * and the 48 × 48 touch target of controls whose face is smaller, laid behind
 * their content so it takes only the touches that miss it.
 */
const WEB_STYLES = `
:focus-visible {
  outline: ${sizes.focusRingWidth}px solid ${colors.focusRing} !important;
  /* Drawn just inside the control, so a list or the screen's edge never clips it. */
  outline-offset: -${sizes.focusRingWidth}px !important;
}
[data-touch-target] { isolation: isolate; }
[data-touch-target]::after {
  content: "";
  position: absolute;
  left: 50%;
  top: 50%;
  width: max(100%, ${sizes.minTouchTarget}px);
  height: max(100%, ${sizes.minTouchTarget}px);
  transform: translate(-50%, -50%);
  z-index: -1;
}
/* Grown downwards only, from the face's top edge. */
[data-touch-target="below"]::after { top: 0; transform: translate(-50%, 0); }
/* The app's own long press: no selection and no iOS callout menu beside it. */
[data-long-press], [data-long-press] * {
  -webkit-touch-callout: none;
  -webkit-user-select: none;
  user-select: none;
}
${FORCED_COLORS_STYLES}
`;

export function installWebStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = WEB_STYLES;
  document.head.appendChild(style);
}

export type ForkCheck = ForkOf<typeof import('./webStyles'), typeof import('./webStyles.web')>;
