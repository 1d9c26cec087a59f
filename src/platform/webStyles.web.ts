import { colors, sizes } from '../theme/theme';
import type { ForkOf } from './fork';

const STYLE_ID = 'quorvel-web-styles';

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
`;

export function installWebStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = WEB_STYLES;
  document.head.appendChild(style);
}

export type ForkCheck = ForkOf<typeof import('./webStyles'), typeof import('./webStyles.web')>;
