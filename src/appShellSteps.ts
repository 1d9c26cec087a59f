/**
 * The part of the app after the splash, evaluated a piece at a time. Its file
 * arrives whole; each step runs the modules of one piece, so that the caller
 * can let the browser breathe between them instead of running all at once.
 */
import type { AppShellModule } from './appLoader';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs its module only when called */

/** The host's pages and drawer, then the converters; the navigator comes last, with the shell. */
export const warmUpSteps: readonly (() => void)[] = [
  () => require('./drawer/navigationHomeScreen'),
  () => require('./Screens/ByteScreens/ConverterRoute'),
];

export const appShell = (): AppShellModule => require('./appShell');
