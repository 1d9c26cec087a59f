/** The root stack's pages and their parameters. */
export type RootStackParamList = {
  Start: undefined;
  Home: undefined;
  /** A converter of the catalogue, by its position. */
  Converter: { position: number };
};
