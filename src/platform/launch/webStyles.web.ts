import { colors, sizes } from '../../theme/theme';
import type { ForkOf } from '../fork';
import type { ForcedColorsRole } from '../userSettings/forcedColorsRoles';

const STYLE_ID = 'quorvel-web-styles';

const role = (name: ForcedColorsRole) => `[data-forced-colors="${name}"]`;

/** What shows the keyboard focus: the focused control, or the box around it that clips it. */
const FOCUSED =
  ':focus-visible:not([data-focus-ring="parent"]), :has(> [data-focus-ring="parent"]:focus-visible)';
/** Controls whose edge a ring outside them would pass (a scrolling region, a list's full row). */
const FOCUSED_EDGE_TO_EDGE =
  '[role="region"]:focus-visible, [data-testid="drawer-list"] :focus-visible';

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
  ${FOCUSED} { outline-color: Highlight !important; }
  /* A control's own border joins its ring, so the ring never lies on a border of another colour. */
  ${FOCUSED}, :focus-visible ${role('track')} { border-color: Highlight !important; }
  ${role('track')} { background-color: CanvasText !important; }
  ${role('trackFill')} { background-color: Highlight !important; }
  ${role('trackMark')} { background-color: Canvas !important; }
  ${role('thumb')} { background-color: Highlight !important; border: 2px solid Canvas !important; }
  ${role('badge')} { border: 2px solid CanvasText !important; }
  ${role('iconBar')} { background-color: CanvasText !important; }
  ${role('toast')} { border: 2px solid CanvasText !important; }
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

const { focusRingWidth: RING, focusRingGap: GAP } = sizes;

/**
 * The focus ring of every control, shown for keyboard focus (not Chromium's own, and never
 * none: inline styles give way to it): a light ring around a dark one, outside the control's
 * own border, so it never hides the border nor relies on a change of hue. A control that
 * reaches its list's or the screen's edges has it just inside, where nothing clips it. Also the
 * 48 × 48 touch target of controls whose face is smaller, laid behind their content so it takes
 * only the touches that miss it.
 */
const WEB_STYLES = `
${FOCUSED} {
  outline: ${RING}px solid ${colors.focusRing} !important;
  outline-offset: ${GAP}px !important;
  box-shadow: 0 0 0 ${GAP}px ${colors.focusRingInner} !important;
}
/* Drawn around the box that holds it instead. */
[data-focus-ring="parent"]:focus-visible { outline: none !important; }
${FOCUSED_EDGE_TO_EDGE} {
  outline-offset: -${RING}px !important;
  box-shadow: inset 0 0 0 ${RING + GAP}px ${colors.focusRingInner} !important;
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
