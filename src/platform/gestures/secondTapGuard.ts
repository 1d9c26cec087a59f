/** The longest wait from a tap's release to the next tap of a double tap (Android's timeout). */
export const DOUBLE_TAP_MS = 300;

/** Its own module: a fork's `./secondTap` is the fork. */
export interface SecondTapGuard {
  /** For the control's `onPressIn`. */
  onPressIn: () => void;
  /** In its `onPress`: whether this press is the rest of the double tap that brought it up. */
  isSecondTap: () => boolean;
}
