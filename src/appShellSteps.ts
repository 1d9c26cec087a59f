/**
 * The part of the app after the splash, evaluated a piece at a time. Its file
 * arrives whole; each step runs the modules of one piece, so that the caller
 * can let the browser breathe between them instead of running all at once.
 */
import type { AppShellModule } from './appLoader';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs its module only when called */

/**
 * Leaves first, each step with one large library behind it, so that no step
 * holds the page for long: navigation, the icons, the stack, the documents'
 * renderer, then the app's own pages. The navigator comes last, with the shell.
 */
export const warmUpSteps: readonly (() => void)[] = [
  () => require('./navigation/navigationRef'),
  () => require('./components/MaterialIcon'),
  () => require('./drawer/ArrowMenuIcon'),
  () => require('./drawer/drawerUserController'),
  () => require('./navigation/pageOptions'),
  () => require('./Utilities/diolog'),
  () => require('./Screens/home'),
  () => require('./Screens/Byte'),
  () => require('./drawer/navigationHomeScreen'),
  () => require('./Screens/ByteScreens/ConverterRoute'),
  () => require('./components/DialogHost'),
];

export const appShell = (): AppShellModule => require('./appShell');
