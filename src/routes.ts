/** The root stack's pages and their parameters. */
export type RootStackParamList = {
  Start: undefined;
  Converter: { position: number };
};
