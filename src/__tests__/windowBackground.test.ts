/*
 * Fails when the app config's colour and the theme's differ in more than letter case.
 */
import { WINDOW_BACKGROUND } from '../../app.config';
import { colors } from '../theme/theme';

test("the native window's colour is the theme's canvas", () => {
  expect(WINDOW_BACKGROUND.toLowerCase()).toBe(colors.canvas.toLowerCase());
});
