/*
 * Checks the app's test ads: interstitials that hold a navigation until they are closed, the
 * banner at the foot of a screen, the native cards on the dashboard, and what remains when ads
 * fail. The session supplies the page, and the page object is told not to close ads, so the tests
 * meet and dismiss them themselves. The failure case runs against a separately served variant of
 * the app whose ads are set to fail.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { lostEntries, storedData } from './pages/stored-data';
import { TelemetryStandIn } from './pages/telemetry-standin';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';
import { serveVariant } from './support/variant-server';

const SHIPPED_GALLERIES = [
  '/photogallery_1609937585_3f9ace1ef5',
  '/photogallery_1609937588_a4a03312ab',
  GALLERY4_ROUTE,
  '/photogallery_1609938519_3160c5cf38',
  '/photogallery_1625813999_21ca1877c6',
];
const ONLINE_GALLERY = '/photogalleryfirebase_1628322917_5c73770c4b';

const session = phoneSession();
let page: Page;
let app: AppPage;
beforeEach(() => {
  ({ page } = session);
  app = new AppPage(page, { closeAds: false });
});

/**
 * These are functions because the page and page object are replaced before each test, and the
 * visible screen changes with the navigation.
 */
const pathname = () => new URL(page.url()).pathname;
const banner = () => app.visibleScreen().getByRole('complementary', { name: 'Banner ad' });
const nativeAds = () => app.visibleScreen().getByRole('region', { name: 'Native ad' });

/** Opens the dashboard directly and waits until its ads, and so the first interstitial, loaded. */
async function openLoadedDashboard(origin = '') {
  await page.goto(origin + DASHBOARD_ROUTE);
  await app.waitForRoute(DASHBOARD_ROUTE);
  await banner().getByText('Test ad').waitFor();
}

describe('interstitials', () => {
  it('shows the first one before the dashboard, and opens the next screen within the interval at once', async () => {
    await page.goto('/');
    await app.interstitial().waitFor({ timeout: 8000 });
    // The ad stands in front of the navigation: the splash's route is still the current one.
    expect(pathname()).toBe('/');
    await page.screenshot({ path: screenshotPath('interstitial') });
    await app.interstitial().getByRole('button', { name: 'Close' }).click();
    await app.waitForRoute(DASHBOARD_ROUTE);
    await expect(app.interstitial().count()).resolves.toBe(0);

    await page.getByRole('link', { name: 'Gallery4' }).click();
    await app.waitForRoute(GALLERY4_ROUTE, 4000);
    await expect(app.interstitial().count()).resolves.toBe(0);
  });

  it('shows one on every navigation once a ping answer sets the interval to 0', async () => {
    // Attached before the page opens, so that the first ping already gets the prepared answer.
    const standIn = await TelemetryStandIn.attach(session.context);
    await standIn.answerPingsWith({ interstitialDelay: 0 });
    await openLoadedDashboard();
    // The new interval can only hold once a ping has been answered, so the navigations wait for
    // one.
    await standIn.waitFor(() => standIn.pings(), 1);
    // The first round would show an ad under the normal interval too, as nothing has been shown
    // since the dashboard was opened directly. The second round is the one that proves the
    // interval of 0.
    for (let round = 0; round < 2; round++) {
      // Time for the unit shown last to load its next ad.
      await page.waitForTimeout(1000);
      await page.getByRole('link', { name: 'Gallery4' }).click();
      await app.interstitial().waitFor();
      await app.interstitial().getByRole('button', { name: 'Close' }).click();
      await app.waitForRoute(GALLERY4_ROUTE);
      await page.goBack();
      await app.waitForRoute(DASHBOARD_ROUTE);
    }
  });

  // Each entry is a function that runs only inside the test, when the page exists. The back
  // button's entry discards the response of goBack, so the three share one return type.
  it.each([
    ['the Close button', () => app.interstitial().getByRole('button', { name: 'Close' }).click()],
    ['Escape', () => page.keyboard.press('Escape')],
    ['the back button', () => page.goBack().then(() => undefined)],
  ])('closes with %s and then carries the navigation out', async (_how, close) => {
    await openLoadedDashboard();
    // A deep link has nothing of the app's own before it: the back button would leave the app.
    await page.evaluate(() => window.history.pushState(window.history.state, '', location.href));

    await page.getByRole('link', { name: 'Gallery4' }).click();
    await app.interstitial().waitFor();
    // The address must not change while the ad is up: the tap on the link is held back, not
    // carried out behind the ad.
    expect(pathname()).toBe(DASHBOARD_ROUTE);
    await close();
    await app.waitForRoute(GALLERY4_ROUTE);
    // One step back must then reach the dashboard, so the closed ad may not leave a history entry
    // of its own between the two screens.
    await expect(app.interstitial().count()).resolves.toBe(0);
    await page.goBack();
    await app.waitForRoute(DASHBOARD_ROUTE);
  });
});

describe('banners', () => {
  it.each([DASHBOARD_ROUTE, ...SHIPPED_GALLERIES])(
    'shows a 320 × 50 test banner at the bottom of %s',
    async (route) => {
      await page.goto(route);
      await app.waitForRoute(route);
      const ad = banner().getByText('Test ad');
      await ad.waitFor();
      // Measures the parent of the label, which is the ad itself, not the wider banner area around
      // it.
      const box = await ad.locator('..').boundingBox();
      // An x of 20 centres the ad on a 360 px wide screen: (360 - 320) / 2 = 20. The next check
      // puts its lower edge on the bottom of the screen, for example a y of 750 plus 50 gives 800.
      expect(box).toMatchObject({ x: 20, width: 320, height: 50 });
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBe(800);
      // The border belongs to the surrounding banner area: a black line on top, none at the
      // bottom.
      const border = await banner().evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          style: style.borderTopStyle,
          color: style.borderTopColor,
          bottom: style.borderBottomStyle,
        };
      });
      expect(border).toEqual({ style: 'solid', color: 'rgb(0, 0, 0)', bottom: 'none' });
      if (route === GALLERY4_ROUTE)
        await page.screenshot({ path: screenshotPath('banner-gallery') });
    },
  );

  it.each([ONLINE_GALLERY, '/about'])('shows no banner area on %s', async (route) => {
    await page.goto(route);
    await app.waitForRoute(route);
    await expect(banner().count()).resolves.toBe(0);
  });
});

describe('native ad cards', () => {
  it('shows two native test ads on the dashboard', async () => {
    await page.goto(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    await expect(nativeAds().count()).resolves.toBe(2);
    await nativeAds().nth(0).getByText('Test ad', { exact: true }).waitFor();
    await nativeAds().nth(1).getByText('Test ad', { exact: true }).waitFor();
    await nativeAds().nth(1).scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('native-ads') });
  });
});

describe('with ads set to fail', () => {
  let variant: Awaited<ReturnType<typeof serveVariant>>;
  // Served once for the whole block, with a failure named for each kind of ad: banner and native
  // fail on loading, the interstitial on showing.
  beforeAll(async () => {
    variant = await serveVariant('ad-failures', {
      LUMIVAR_TEST_ADS: 'banner-load-fail,interstitial-show-fail,native-load-fail',
    });
  });
  // The variant is undefined if serving it failed, and the optional call keeps that first error
  // from being followed by a second one.
  afterAll(() => variant?.close());

  it('drops the native tiles, leaves the banner box empty and still navigates', async () => {
    // The variant has an origin of its own, so the address is given in full instead of relative to
    // the session's base.
    await page.goto(variant.url + DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    // Polled because the tiles are removed only after their loads have failed.
    await expect.poll(() => nativeAds().count()).toBe(0);
    // Banner and native loads answer together; give the banner's answer time to arrive.
    await page.waitForTimeout(300);
    const box = await banner().boundingBox();
    // The area keeps the height of the 50 px ad, with up to one pixel more for its top border, so
    // the page does not jump when no ad arrives.
    expect(box?.height).toBeGreaterThanOrEqual(50);
    expect(box?.height).toBeLessThanOrEqual(51);
    await expect(banner().getByText('Test ad').count()).resolves.toBe(0);
    await page.screenshot({ path: screenshotPath('ads-failed') });

    // Taken before the navigation and compared after it: an interstitial that fails to show must
    // not cost any stored entry. The pause before the second reading lets late writes arrive.
    const stored = await storedData(page);
    await page.getByRole('link', { name: 'Gallery4' }).click();
    await app.waitForRoute(GALLERY4_ROUTE);
    await expect(app.interstitial().count()).resolves.toBe(0);
    await page.waitForTimeout(300);
    expect(lostEntries(stored, await storedData(page))).toEqual([]);
  });
});
