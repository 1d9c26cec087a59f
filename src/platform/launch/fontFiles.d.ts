/** A font file bundled as an asset: its address, as the web bundler gives it. */
declare module '*.woff2' {
  const source: string | { uri: string };
  export default source;
}
