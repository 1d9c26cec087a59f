/**
 * Errors the app goes on without (a refused share, a store that did not save). The user is
 * never told, but a developer is: in development each one is printed as a warning, so a
 * programming error does not hide behind a fallback. Release builds stay silent.
 */
export function reportSwallowed(what: string, error: unknown): void {
  if (__DEV__) console.warn(`Quorvel went on after a failure in ${what}:`, error);
}
