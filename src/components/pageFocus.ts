/**
 * Where the focus goes back to when a page closes, and what each page is
 * called outside the app (the browser's tab and history).
 */
import { APP_NAME } from '../content/appTexts';
import { resetBetweenTests } from '../platform/debug/betweenTests';

/** The name of a page whose heading reads `heading`: the app's name follows the page's own. */
export function documentTitle(heading: string): string {
  return heading === APP_NAME ? APP_NAME : `${heading} · ${APP_NAME}`;
}

let opener: unknown = null;
if (process.env.NODE_ENV === 'test')
  resetBetweenTests(() => {
    opener = null;
  });

/** Keeps the control that opens a page over this one, for the focus to come back to it. */
export function rememberOpener(control: unknown): void {
  opener = control;
}

/** The control kept by `rememberOpener`, once: a later return does not go back to it. */
export function takeOpener(): unknown {
  const control = opener;
  opener = null;
  return control;
}
