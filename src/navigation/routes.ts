import type { HostScreen } from './addresses';

/** The root stack's pages and their parameters. */
export type RootStackParamList = {
  Splash: undefined;
  /** The navigation host, which replaces the splash screen for good; `screen` is where it starts. */
  NavigationHome: { screen?: HostScreen } | undefined;
  /** A converter of the catalogue, by its position. */
  Converter: { position: number };
};
