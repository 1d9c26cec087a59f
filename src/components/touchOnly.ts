/**
 * Props of a touch target that is not a control: a barrier or scrim that a
 * tap outside closes. Keyboards and screen readers close by the real button
 * instead, so it is out of the focus order and hidden from assistive tech.
 */
export const TOUCH_ONLY_PROPS = {
  accessible: false,
  tabIndex: -1,
  'aria-hidden': true,
  importantForAccessibility: 'no',
} as const;
