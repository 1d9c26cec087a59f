/**
 * The module-level stores' way back to a fresh start, for the tests. A store hands over how it
 * forgets what earlier tests left in it (a dialog still open, a toast, a recorded start-up);
 * jest's set-up runs every one before each test, so no test sees another's leftovers whatever
 * order they run in. The app itself never resets a store. A store registers under
 * `process.env.NODE_ENV === 'test'`, which the builds read as false, so that the app's bundles
 * leave the registration out.
 */

const resets = new Set<() => void>();

/** Registers how a store goes back to its state at load. */
export function resetBetweenTests(reset: () => void): void {
  resets.add(reset);
}

/** Puts every store loaded so far back as it was at load. */
export function resetStores(): void {
  resets.forEach((reset) => reset());
}
