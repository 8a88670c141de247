import { describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE } from '../pages/app';
import { AUTO_WALLPAPER_ROUTE, AutoWallpaperPage } from '../pages/auto-wallpaper';
import { phoneApp } from './support/phone-app';

// Every screen's app bar is transparent over the dark background #233830: the background
// shows, so light icons (the plugin's DARK style), whatever brightness the bar names.
const SCREEN_LOOK = [
  ['setStyle', { style: 'DARK' }],
  ['setBackgroundColor', { color: '#233830' }],
];

const phone = phoneApp();

const statusBarCalls = () =>
  phone.native.side.callsTo('StatusBar').map((call) => [call.method, call.options]);

describe('the status bar on a phone', () => {
  it('is hidden on the splash, then takes the look of each screen that comes on top', async () => {
    const app = new AppPage(phone.page, { closeAds: false });
    await phone.open('/');
    await app.splashIndicator().waitFor();
    await expect.poll(() => phone.native.statusBar.isVisible()).toBe(false);
    await expect(app.splashIndicator().isVisible()).resolves.toBe(true);
    await app.waitForRoute(DASHBOARD_ROUTE);
    await expect.poll(statusBarCalls).toEqual([['hide', {}], ['show', {}], ...SCREEN_LOOK]);
    expect(phone.native.statusBar.info()).toMatchObject({
      visible: true,
      style: 'DARK',
      color: '#233830',
    });
    await phone.screenshot('status-bar-dashboard');

    const before = statusBarCalls().length;
    await app.visibleScreen().getByRole('button', { name: 'About' }).click();
    await app.waitForRoute('/about');
    await expect.poll(() => statusBarCalls().slice(before)).toEqual(SCREEN_LOOK);
    await phone.screenshot('status-bar-about');

    // Back on the dashboard, which Ionic kept mounted: it comes on top again.
    await phone.pressBack();
    await app.waitForRoute(DASHBOARD_ROUTE);
    await expect
      .poll(() => statusBarCalls().slice(before))
      .toEqual([...SCREEN_LOOK, ...SCREEN_LOOK]);
    expect(phone.native.statusBar.info()).toMatchObject({ style: 'DARK', color: '#233830' });

    // A screen of the runtime's own, not configured, takes the app's look too.
    const atSchedule = statusBarCalls().length;
    await new AutoWallpaperPage(phone.page, { closeAds: false }).openFromMenu();
    await app.waitForRoute(AUTO_WALLPAPER_ROUTE);
    await expect.poll(() => statusBarCalls().slice(atSchedule)).toEqual(SCREEN_LOOK);
  });
});
