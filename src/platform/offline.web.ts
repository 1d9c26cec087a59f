import { reportSwallowed } from './devError';
import type { ForkOf } from './fork';

/**
 * Registers the service worker that the production build ships (sw.js),
 * once the page has loaded, so it does not compete with the first start.
 * The development server has none.
 */
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without it the app still runs; it only needs the network to start.
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => reportSwallowed('keeping the app offline', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

export type ForkCheck = ForkOf<typeof import('./offline'), typeof import('./offline.web')>;
