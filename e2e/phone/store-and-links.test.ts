/*
 * Checks which app opens when the user follows a link out of the app: the store or the browser for
 * the rating, the browser for the developer's page. The simulated launcher records what was
 * launched and with which address. The web view's own route has to stay unchanged throughout.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../src/generated/settings';
import { AppPage, DASHBOARD_ROUTE } from '../pages/app';
import { phoneApp } from './support/phone-app';

const APP_ID = 'com.tosquell.lumivar';
const MARKET = `market://details?id=${APP_ID}`;
const PLAY_PAGE = `https://play.google.com/store/apps/details?id=${APP_ID}`;
const ABOUT_ROUTE = '/about';

const phone = phoneApp();

const webViewPath = () => new URL(phone.page.url()).pathname;

describe("the rate prompt's RATE on a phone", () => {
  // The second column lists the URL schemes to take away before the start. With none, the market
  // address opens in the store; without `market`, the same tap falls back to the Play page in the
  // browser.
  it.each([
    ['the store app at its market address', [], MARKET, 'com.android.vending'],
    [
      'the Play page in the browser when no store app takes it',
      ['market'],
      PLAY_PAGE,
      'com.android.chrome',
    ],
  ])('opens %s', async (_case, uninstalled, url, app) => {
    for (const scheme of uninstalled) phone.native.launcher.uninstall(scheme);
    // An earlier run set the first prompt date, long past; this start goes through the splash.
    phone.native.preferences.stored('rateApp_minimumDate', '1');
    // Opened only after the launcher and the stored date are set, so the app finds both at
    // start-up.
    await phone.open('/');
    await new AppPage(phone.page, { closeAds: false }).waitForRoute(DASHBOARD_ROUTE);
    const prompt = phone.page.locator('ion-alert.rate-prompt');
    await prompt.getByRole('button', { name: 'RATE' }).waitFor();
    await phone.screenshot('rate-prompt');
    await prompt.getByRole('button', { name: 'RATE' }).click();

    await expect.poll(() => phone.native.launcher.launched).toEqual([{ url, app }]);
    // Both rows ask about the market address alone: the fallback to the Play page is opened
    // without a question of its own.
    expect(phone.native.side.callsTo('AppLauncher', 'canOpenUrl').map((c) => c.options)).toEqual([
      { url: MARKET },
    ]);
    expect(webViewPath()).toBe(DASHBOARD_ROUTE);
  });
});

describe("the developer's page on a phone", () => {
  it('opens in the system browser through the launcher, the app staying where it is', async () => {
    const app = new AppPage(phone.page, { closeAds: false });
    await phone.open(ABOUT_ROUTE);
    await app.waitForRoute(ABOUT_ROUTE);
    await app.visibleScreen().getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();

    const url = settings.developerPageUrl;
    expect(url).toMatch(/^https:/);
    await expect
      .poll(() => phone.native.launcher.launched)
      .toEqual([{ url, app: 'com.android.chrome' }]);
    // Here the launcher is asked first and then told to open, both times with the same address.
    expect(phone.native.side.callsTo('AppLauncher').map((c) => [c.method, c.options])).toEqual([
      ['canOpenUrl', { url }],
      ['openUrl', { url }],
    ]);
    expect(webViewPath()).toBe(ABOUT_ROUTE);
    // Still one page in the browser context, so the link opened no second web view.
    expect(phone.context.pages()).toHaveLength(1);
  });
});
