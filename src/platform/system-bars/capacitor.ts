import { Capacitor } from '@capacitor/core';
import type { SystemBars } from '../system-bars';
import { webSystemBars } from './web';

const statusBar = () => import('@capacitor/status-bar');

/** On a phone the status bar through @capacitor/status-bar; in a browser, the page's own. */
export const capacitorSystemBars = {
  async hide() {
    if (!Capacitor.isNativePlatform()) return webSystemBars.hide();
    const { StatusBar } = await statusBar();
    await StatusBar.hide();
  },
  async show() {
    if (!Capacitor.isNativePlatform()) return webSystemBars.show();
    const { StatusBar } = await statusBar();
    await StatusBar.show();
  },
  async setStyle(style) {
    if (!Capacitor.isNativePlatform()) return webSystemBars.setStyle(style);
    const { StatusBar, Style } = await statusBar();
    // The plugin names a style by the bar's shade: Light is a light bar with dark icons.
    await StatusBar.setStyle({ style: style.icons === 'dark' ? Style.Light : Style.Dark });
    // Android 15+ draws the page edge to edge behind the bar and ignores the colour.
    await StatusBar.setBackgroundColor({ color: style.color });
  },
} satisfies SystemBars;
