/**
 * Loads the part of the app that comes after the splash screen, with the font
 * weights and the background picture its pages draw. On the web it is a file
 * of its own, fetched while the splash shows; on phones `import()` finds it
 * in the one bundle.
 */
import { resetBetweenTests } from './platform/debug/betweenTests';
import { loadOtherFonts } from './platform/launch/fonts';
import { prefetchPicture } from './platform/launch/prefetchPicture';
import { backgroundPicture } from './components/pictures/pictures';

export type AppShellModule = typeof import('./appShell');

let loading: Promise<AppShellModule> | null = null;
if (process.env.NODE_ENV === 'test')
  resetBetweenTests(() => {
    loading = null;
  });

/** Resolves with the app after the splash once all of it has arrived; a failed load may be retried. */
export function loadAppShell(): Promise<AppShellModule> {
  loading ??= Promise.all([
    import('./appShell'),
    // Neither fails: a missing face or picture falls back, it does not stop the app.
    loadOtherFonts(),
    prefetchPicture(backgroundPicture),
  ])
    .then(([shell]) => shell)
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
