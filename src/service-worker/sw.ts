/// <reference lib="webworker" />
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import type { WorkboxPlugin } from 'workbox-core/types';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { settings } from '../generated/settings';
import {
  isPictureAddress,
  PICTURE_CACHE_LIMIT,
  PICTURE_CACHE_NAME,
} from '../platform/picture-cache/addresses';
import { APP_PAGE, pageForNavigation } from './route-pages';
import { isShippedPicture, SHIPPED_CACHE_NAME } from './shipped-pictures';
import { isStaleOriginal, REVISION_HEADER, splitManifest, urlOf } from './shipped-revisions';
import { storageAnswer } from './storage-answers';

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: readonly (PrecacheEntry | string)[];
  __WB_DISABLE_DEV_LOGS?: boolean;
};

// Builds outside production (the browser tests') would log every request.
self.__WB_DISABLE_DEV_LOGS = true;

void self.skipWaiting();
clientsClaim();

// The app itself and the pictures its screens draw at once, so that it starts offline.
const { precache, originals } = splitManifest(self.__WB_MANIFEST);
precacheAndRoute(precache);
cleanupOutdatedCaches();
// Each route the build drew a page for opens on that page, offline too; any other on the app's.
const pageHandlers = new Map(
  precache
    .map((entry) => `/${urlOf(entry)}`)
    .filter((url) => url.endsWith('.html'))
    .map((url) => [url, createHandlerBoundToURL(url)] as const),
);
const installedPages = new Set(pageHandlers.keys());
registerRoute(
  new NavigationRoute(
    (options) => {
      const handler = pageHandlers.get(pageForNavigation(options.url.pathname, installedPages));
      if (!handler) throw new Error(`The app's page ${APP_PAGE} is not installed`);
      return handler(options);
    },
    {
      // Files and services are never the app's pages.
      denylist: [/^\/v0\//, /^\/standin\//, /^\/downloaded_assets\//],
    },
  ),
);

// Gallery originals, kept as they are viewed (or fetched in the background once the app is
// installed); no limit, as the app ships only so many.
registerRoute(
  ({ url, request }) => request.method === 'GET' && isShippedPicture(url, self.location.origin),
  new CacheFirst({
    cacheName: SHIPPED_CACHE_NAME,
    plugins: [
      new CacheableResponsePlugin({ statuses: [200] }),
      {
        // Each kept original carries the revision of its bytes, so that an update that
        // changes a picture replaces the kept copy.
        cacheWillUpdate: async ({ request, response }) => {
          const revision = originals.get(new URL(request.url).pathname);
          if (revision === undefined) return null;
          const headers = new Headers(response.headers);
          headers.set(REVISION_HEADER, revision);
          const { status, statusText } = response;
          return new Response(await response.blob(), { status, statusText, headers });
        },
      },
    ],
  }),
);

async function dropStaleOriginals(): Promise<void> {
  const cache = await caches.open(SHIPPED_CACHE_NAME);
  for (const request of await cache.keys()) {
    const kept = await cache.match(request);
    const revision = kept?.headers.get(REVISION_HEADER) ?? null;
    if (isStaleOriginal(new URL(request.url).pathname, revision, originals)) {
      await cache.delete(request);
    }
  }
}

self.addEventListener('activate', (event) => event.waitUntil(dropStaleOriginals()));

// Only Storage's own answers reach the page or the cache: what a redirect would bring in is
// refused, as the page's policy refuses it for the page's own requests.
const storageAnswersOnly: WorkboxPlugin = {
  fetchDidSucceed: async ({ request, response }) =>
    storageAnswer(request.url, response) === 'refuse'
      ? new Response(null, { status: 502, statusText: 'Not answered by the picture host' })
      : response,
  cacheWillUpdate: async ({ request, response }) =>
    storageAnswer(request.url, response) === 'keep' ? response : null,
};

// Network pictures drawn once are drawn again offline.
registerRoute(
  ({ url, request }) =>
    request.method === 'GET' &&
    isPictureAddress(url, self.location.origin, settings.storageEmulator),
  new CacheFirst({
    cacheName: PICTURE_CACHE_NAME,
    // A redirect is never followed, so no request carries the app's origin elsewhere.
    fetchOptions: { redirect: 'manual' },
    plugins: [
      storageAnswersOnly,
      new ExpirationPlugin({ maxEntries: PICTURE_CACHE_LIMIT, purgeOnQuotaError: true }),
    ],
  }),
);
