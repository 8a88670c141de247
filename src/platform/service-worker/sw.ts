/// <reference lib="webworker" />
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { settings } from '../../generated/settings';
import {
  isPictureAddress,
  PICTURE_CACHE_LIMIT,
  PICTURE_CACHE_NAME,
} from '../picture-cache/addresses';

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: readonly (PrecacheEntry | string)[];
  __WB_DISABLE_DEV_LOGS?: boolean;
};

// Builds outside production (the browser tests') would log every request.
self.__WB_DISABLE_DEV_LOGS = true;

void self.skipWaiting();
clientsClaim();

// The app itself, so that it starts offline.
precacheAndRoute([...self.__WB_MANIFEST]);
cleanupOutdatedCaches();
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    // Files and services are never the app's pages.
    denylist: [/^\/v0\//, /^\/standin\//, /^\/downloaded_assets\//],
  }),
);

// Pictures drawn once are drawn again offline: shipped ones and download addresses.
registerRoute(
  ({ url, request }) =>
    request.method === 'GET' &&
    isPictureAddress(url, self.location.origin, settings.storageEmulator),
  new CacheFirst({
    cacheName: PICTURE_CACHE_NAME,
    plugins: [
      // Error and opaque answers are never kept.
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries: PICTURE_CACHE_LIMIT, purgeOnQuotaError: true }),
    ],
  }),
);
