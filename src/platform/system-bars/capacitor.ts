import { Capacitor } from '@capacitor/core';
import type { SystemBars } from '../system-bars';

/** A browser has no system bars to hide; on a phone the status bar is hidden. */
export const capacitorSystemBars = {
  async hide() {
    if (!Capacitor.isNativePlatform()) return;
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.hide();
  },
  async show() {
    if (!Capacitor.isNativePlatform()) return;
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.show();
  },
} satisfies SystemBars;
