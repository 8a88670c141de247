import { Capacitor } from '@capacitor/core';
import type { StorePage } from '../store-page';

/**
 * On Android the store app's market address (the web view hands it to the system);
 * elsewhere the store's web page in a new tab.
 */
export const capacitorStorePage = {
  async open(appId) {
    const id = encodeURIComponent(appId);
    if (Capacitor.getPlatform() === 'android') {
      window.location.href = `market://details?id=${id}`;
      return;
    }
    window.open(`https://play.google.com/store/apps/details?id=${id}`, '_blank', 'noopener');
  },
} satisfies StorePage;
