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
import { isShippedPicture, SHIPPED_CACHE_NAME } from './shipped-pictures';

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: readonly (PrecacheEntry | string)[];
  __WB_DISABLE_DEV_LOGS?: boolean;
};

// Builds outside production (the browser tests') would log every request.
self.__WB_DISABLE_DEV_LOGS = true;

void self.skipWaiting();
clientsClaim();

// The app itself and the pictures its screens draw at once, so that it starts offline.
precacheAndRoute([...self.__WB_MANIFEST]);
cleanupOutdatedCaches();
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    // Files and services are never the app's pages.
    denylist: [/^\/v0\//, /^\/standin\//, /^\/downloaded_assets\//],
  }),
);

// Gallery originals, kept as they are viewed (or fetched in the background once the app is
// installed); no limit, as the app ships only so many.
registerRoute(
  ({ url, request }) => request.method === 'GET' && isShippedPicture(url, self.location.origin),
  new CacheFirst({
    cacheName: SHIPPED_CACHE_NAME,
    plugins: [new CacheableResponsePlugin({ statuses: [200] })],
  }),
);

// Network pictures drawn once are drawn again offline.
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
