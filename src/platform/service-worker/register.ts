import { Capacitor } from '@capacitor/core';
import { debugLog } from '../debug-log';
import { errorText } from '../network-errors';

/**
 * Installs the service worker that keeps the app and its pictures for offline use. In the
 * browser only: a phone's web view caches through the picture cache itself.
 */
export async function registerServiceWorker(): Promise<void> {
  if (Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  try {
    await navigator.serviceWorker.register('/sw.js', { scope: '/' });
  } catch (error) {
    debugLog(`The service worker could not be installed: ${errorText(error)}`);
  }
}
