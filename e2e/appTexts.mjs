// What the browser tests and the bench look for in the app, and how long it takes: the texts and
// durations they share. (The unit tests read the app's own constants.)
import { readFileSync } from 'node:fs';

export const SPLASH_TITLE = 'Quorvel';
export const SPLASH_LINE = 'Calculate between Bit and Bytes';
export const RATE_TITLE = 'Rate this App!';
export const EXIT_HINT = "click 'back' again to exit";
export const FIRST_NOTE = 'What is the bit and byte?';

/** How long the splash stands from its first paint before the host's page comes in. */
export const SPLASH_MS = 2000;

/** How long the drawer then keeps the host's content invisible. */
export const HOST_HIDDEN_MS = 400;

/**
 * How long the app waits for each thing it asks the network for, read from the app's own
 * constants (`src/platform/timeLimits.ts`): `{ FILE_LIMIT_MS: 8000, ... }`.
 */
export const TIME_LIMITS = Object.fromEntries(
  [
    ...readFileSync(new URL('../src/platform/timeLimits.ts', import.meta.url), 'utf8').matchAll(
      /^export const (\w+_LIMIT_MS) = (\d+);$/gm,
    ),
  ].map(([, name, ms]) => [name, Number(ms)]),
);
