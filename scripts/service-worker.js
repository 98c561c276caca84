// The web app's service worker. The build bundles it with the Workbox modules it imports, puts the
// recitation route in __RECITATIONS__ and the list of the build's files in self.__WB_MANIFEST.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

/* global __RECITATIONS__, __LAZY_CHUNKS__ */
const RECITATIONS = __RECITATIONS__;
const LAZY_CHUNKS = __LAZY_CHUNKS__;

/**
 * Whether an answer fetched for the precache is the file it was asked for. A host that answers an
 * address it does not have with the page (a deploy half uploaded, a fallback for every path) would
 * have the page stored as a script for good.
 */
function isTheFile(url, response) {
  if (!response || response.status >= 400) return false;
  const type = (response.headers.get('Content-Type') ?? '').toLowerCase();
  if (!type.startsWith('text/html')) return true;
  const { pathname } = new URL(url);
  return pathname.endsWith('/') || pathname.endsWith('.html');
}

// A new version waits until the imam takes it.
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
clientsClaim();

// Refusing one file fails the whole install: this version is dropped and the one in charge stays,
// its copies untouched, until the next visit tries again.
addPlugins([{ cacheWillUpdate: async ({ request, response }) => (isTheFile(request.url, response) ? response : null) }]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

// The chunks left out of the precache (a surah's verses, the .docx reader) are kept once
// fetched, so that his cards show offline after their first use.
registerRoute(
  new RegExp(LAZY_CHUNKS.pattern),
  new CacheFirst({
    cacheName: LAZY_CHUNKS.cacheName,
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), new ExpirationPlugin({ maxEntries: LAZY_CHUNKS.maxEntries })],
  }),
  'GET',
);

registerRoute(
  new RegExp(RECITATIONS.pattern),
  new CacheFirst({
    cacheName: RECITATIONS.cacheName,
    matchOptions: RECITATIONS.matchOptions,
    plugins: [
      new CacheableResponsePlugin(RECITATIONS.cacheableResponse),
      new RangeRequestsPlugin(),
      new ExpirationPlugin(RECITATIONS.expiration),
    ],
  }),
  'GET',
);
