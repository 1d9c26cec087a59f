/**
 * A debug print, on the development console only. Release builds and the production web app
 * print nothing; callers build the text inside a development-only branch too, so that the
 * minifier drops it from those bundles and the numbers a user converts never reach a device's log.
 */
export function debugPrint(message: string | number): void {
  if (__DEV__) console.log(String(message));
}
