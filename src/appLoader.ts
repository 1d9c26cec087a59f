/**
 * Loads the part of the app that comes after the splash screen, with the font
 * weights and the background picture its pages draw. On the web it is a file
 * of its own, fetched while the splash shows; on phones `import()` finds it
 * in the one bundle.
 */
import { loadOtherFonts } from './platform/fonts';
import { prefetchPicture } from './platform/prefetchPicture';
import { backgroundPicture } from './Utilities/pictures';

export type AppShellModule = typeof import('./appShell');

let loading: Promise<AppShellModule> | null = null;

/** Lets the browser paint and answer input between two pieces of the app being evaluated. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The app after the splash in pieces, each evaluated in a task of its own so
 * that none holds the page for long: the host's pages first, the navigator last.
 */
async function importAppShell(): Promise<AppShellModule> {
  const { warmUpSteps, appShell } = await import('./appShellSteps');
  for (const step of warmUpSteps) {
    // Also after the file's own evaluation, which is a task of its own.
    await nextTask();
    step();
  }
  await nextTask();
  return appShell();
}

/** Resolves with the app after the splash once all of it has arrived; a failed load may be retried. */
export function loadAppShell(): Promise<AppShellModule> {
  loading ??= Promise.all([
    importAppShell(),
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
