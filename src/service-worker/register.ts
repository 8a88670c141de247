import { Capacitor } from '@capacitor/core';
import { screens } from '../generated/app-config';
import { debugLog, errorText } from '../platform/debug-log';
import { BackgroundPrefetch } from './background-prefetch';
import { webPrefetchEnvironment } from './background-prefetch-web';
import { shippedOriginals } from './shipped-pictures';

/** Resolves once the service worker controls the page: from then on it keeps what is fetched. */
function whenControlled(): Promise<void> {
  if (navigator.serviceWorker.controller) return Promise.resolve();
  return new Promise((resolve) =>
    navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

/**
 * Installs the service worker that keeps the app and its pictures for offline use, and,
 * once the app runs installed, fetches the shipped originals in the background. In the
 * browser only: a phone's web view has the pictures in its bundle.
 */
export async function registerServiceWorker(): Promise<void> {
  if (Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  try {
    await navigator.serviceWorker.register('/sw.js', { scope: '/' });
  } catch (error) {
    debugLog(`The service worker could not be installed: ${errorText(error)}`);
    return;
  }
  await whenControlled();
  new BackgroundPrefetch(shippedOriginals(screens()), webPrefetchEnvironment()).start();
}
