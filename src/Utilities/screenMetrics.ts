/**
 * Sizes drawn on the 400 × 650 reference screen, turned into sizes on the
 * actual screen. Plain functions, so the first screen can use them without
 * the app bar's navigation code.
 */
import { REFERENCE_SCREEN, sizes } from '../theme/theme';

/** The window's logical size, as `useAppWindow()` reports it. */
export interface ScreenSize {
  width: number;
  height: number;
}

export function screenWidthSize(size: number, context: ScreenSize): number {
  return (size * context.width) / REFERENCE_SCREEN.width;
}

export function screenHeightSize(size: number, context: ScreenSize): number {
  return (size * context.height) / REFERENCE_SCREEN.height;
}

/** size × aspect ratio ÷ 10; 0 on a screen with no height yet (before the first layout). */
export function fontSize(size: number, context: ScreenSize): number {
  if (context.height === 0) return 0;
  return (size * (context.width / context.height)) / sizes.fontDivisor;
}
