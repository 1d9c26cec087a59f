import { reportSwallowed } from '../platform/debug/devError';

/** Calls a host callback, swallowing its absence, a throw or a rejected promise. */
export function guarded<A extends unknown[]>(
  callback: ((...args: A) => unknown) | undefined,
  ...args: A
) {
  try {
    const result = callback?.(...args);
    if (result instanceof Promise)
      result.catch((error: unknown) => reportSwallowed('the drawer', error));
  } catch (error) {
    // The host's failure must not stop the drawer.
    reportSwallowed('the drawer', error);
  }
}
