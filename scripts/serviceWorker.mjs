// The web app's service worker (bundled into dist/sw.js by build-web.mjs): it keeps every file
// of one build, answers every address with the page when offline, and takes over once all of
// that build is kept.
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

const PAGE = '/index.html';

/**
 * Whether `response` is the file asked for at `url`: a whole 200, and a page only where a page
 * was asked for. A host that lost a file (a deploy during a visit) may answer its address with
 * the single page; kept under a script's name, that page would stop every later start.
 */
function isTheFileAskedFor(url, response) {
  if (!response || response.status !== 200) return false;
  const asksForPage = /(\/|\.html)$/.test(new URL(url).pathname);
  return asksForPage || !/html/i.test(response.headers.get('content-type') ?? '');
}

const onlyTheFilesAskedFor = {
  /** Nothing else is kept: the install fails, and the app stays on the network until it can. */
  cacheWillUpdate: async ({ request, response }) =>
    isTheFileAskedFor(request.url, response) ? response : null,
  /** The browser's cache may hold the wrong answer too: then ask the host itself, once. */
  fetchDidSucceed: async ({ request, response }) => {
    if (isTheFileAskedFor(request.url, response) || request.cache === 'reload') return response;
    return fetch(request.url, { cache: 'reload', credentials: 'same-origin' });
  },
  /** A wrong answer kept by an earlier worker is fetched again rather than served. */
  cachedResponseWillBeUsed: async ({ request, cachedResponse }) =>
    isTheFileAskedFor(request.url, cachedResponse) ? cachedResponse : null,
};

addPlugins([onlyTheFilesAskedFor]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every address is the single page: opened offline, it still starts the app.
registerRoute(new NavigationRoute(createHandlerBoundToURL(PAGE)));
// The first visit is served by the worker as soon as it is ready; a later build waits until the
// app's pages are closed and takes over at the next start.
clientsClaim();
