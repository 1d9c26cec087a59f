/**
 * The same-origin address a path names. A path that starts with two slashes ("//x", from a base
 * and a path joined carelessly) is read by the browser's history as the address of another
 * origin, which it refuses; a browser also reads a backslash as a slash there. Each run of
 * slashes and backslashes before the query is one slash, and the path starts with one.
 */
export function sameOriginPath(path: string): string {
  const at = path.search(/[?#]/);
  const [bare, rest] = at < 0 ? [path, ''] : [path.slice(0, at), path.slice(at)];
  return `/${bare.replace(/^[/\\]+/, '')}`.replace(/[/\\]+/g, '/') + rest;
}
