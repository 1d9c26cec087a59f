import { Platform } from 'react-native';

import { reportSwallowed } from '../debug/devError';

/** The browser's service workers, if it has them: a value that can register one. */
function serviceWorkers(): ServiceWorkerContainer | null {
  try {
    // Read, not only looked for: a hardened or embedded browser may leave the property
    // undefined, or make reading it throw.
    const container: unknown = navigator.serviceWorker;
    return typeof (container as ServiceWorkerContainer | null | undefined)?.register === 'function'
      ? (container as ServiceWorkerContainer)
      : null;
  } catch {
    return null;
  }
}

/**
 * Keeps the app for use with the network off. In a browser it registers the service worker that
 * the production build ships (sw.js), once the page has loaded, so it does not compete with the
 * first start; the development server has none, and a browser without service workers runs the
 * app on the network. A phone app has it all installed already.
 */
export function keepForOffline(): void {
  if (Platform.OS !== 'web' || process.env.NODE_ENV !== 'production') return;
  const container = serviceWorkers();
  if (container === null) return;
  const register = () => {
    // Without it the app still runs; it only needs the network to start.
    try {
      container
        .register('/sw.js')
        .catch((error: unknown) => reportSwallowed('keeping the app offline', error));
    } catch (error) {
      reportSwallowed('keeping the app offline', error);
    }
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
