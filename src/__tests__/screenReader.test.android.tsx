/*
 * Runs the shared screen reader cases as the Android suite.
 */
import { screenReaderCases } from './screenReaderCases';

describe(
  'the screen reader around dialogs, the drawer and converters (Android)',
  screenReaderCases,
);
