/*
 * Runs the built app under its own Content-Security-Policy and expects the browser to report no
 * violation. One long test walks through the splash, a gallery, the viewer, cropping, the online
 * gallery and a crash report; the other serves the same build from a second port, which puts its
 * services on another origin. Both collect reports through one helper, which must be called before
 * the first navigation. The browser is launched once and shared, while the second test opens a
 * context of its own.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { startServer } from '../tools/serve.mjs';
import { AppPage, DASHBOARD_ROUTE } from './pages/app';
import { DashboardPage } from './pages/dashboard';
import { GalleryPage } from './pages/gallery';
import { OfflineSupport } from './pages/offline';
import { ONLINE_GALLERY_ROUTE, OnlineGalleryPage } from './pages/online-gallery';
import { TelemetryStandIn } from './pages/telemetry-standin';
import { ViewerPage } from './pages/viewer';
import { launchBrowser, phoneContext } from './support/browser';
import { e2eBuildDir } from './support/build-dir';

const GALLERY2_ROUTE = '/photogallery_1609937585_3f9ace1ef5';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await phoneContext(browser);
  page = await context.newPage();
});
// Closing the browser also closes its contexts and pages. The optional call covers a launch that
// failed.
afterAll(() => browser?.close());

/** Every violation the page reports, as events and as console lines. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // These lines are kept in the test process and survive navigations, while the event list lives
  // in the window and starts empty with each new document. After a second page.goto, only the
  // console lines still tell of the first document.
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    // The dots match any single character, so both "Content Security Policy" and
    // "Content-Security-Policy" are recognised.
    if (/Content.Security.Policy/i.test(message.text())) consoleLines.push(message.text());
  });
  // An init script runs before the page's own scripts, so violations during loading are recorded
  // too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { cspViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // Returns a function, not a list: the reports are read when it is called, so the call belongs
  // after the last step to be checked.
  return async () => [
    ...consoleLines,
    ...(await page.evaluate(
      () => (window as unknown as { cspViolations: string[] }).cspViolations,
    )),
  ];
}

describe('the content security policy', () => {
  it('is in the page, without eval, and the whole app runs under it with no violation', async () => {
    // Attached before the first page load, so that it also sees the requests sent while the app
    // starts.
    const standIn = await TelemetryStandIn.attach(context);
    const violations = await watchViolations(page);
    const app = new AppPage(page);

    await page.goto('/');
    await app.splashIndicator().waitFor();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toContain('unsafe-eval');
    await app.waitForRoute(DASHBOARD_ROUTE, 10_000);
    await new OfflineSupport(page).waitUntilReady();

    // A gallery, the viewer, the crop worker and the wallpaper dialogs.
    await new DashboardPage(page).tile('Gallery2').click();
    await app.waitForRoute(GALLERY2_ROUTE);
    const gallery = new GalleryPage(page, 'Gallery2');
    await gallery.waitForPictures();
    await gallery.tile(1).click();
    await app.waitForRoute(`${GALLERY2_ROUTE}/photo/1`);
    const viewer = new ViewerPage(page);
    await viewer.waitForPicture();
    await viewer.waitForFlight();
    await viewer.button('SET AS WALLPAPER').click();
    await viewer.cropFrame().waitFor();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await viewer.dialog('Set wallpaper').waitFor();
    await page.getByRole('button', { name: 'Both' }).click();
    await page.getByRole('button', { name: 'Got it!' }).click();

    // The online gallery: the Storage SDK, its listing and download addresses.
    const online = new OnlineGalleryPage(page);
    await online.open();
    await expect.poll(() => online.pictureCount()).toBeGreaterThan(0);
    await online.waitForPictures();

    // The crash reporter sends an escaped error.
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page and can reach the crash reporter.
      // Thrown directly, it would only reject the evaluate call and fail the test.
      setTimeout(() => {
        throw new Error('checked under the security policy');
      });
    });
    await standIn.waitFor(() => standIn.crashEvents(), 1);
    expect(await standIn.pings()).not.toHaveLength(0);
    expect(page.url()).toContain(ONLINE_GALLERY_ROUTE);

    expect(await violations()).toEqual([]);
  });

  it('lets the app reach its services on another origin, which the build names', async () => {
    // The same build served from a second port: every service it names (the Storage,
    // usage and crash stand-ins, the probe) is then on another origin than the page.
    const servicesHost = new URL(inject('baseUrl')).host;
    const root = e2eBuildDir();
    // Port 0 lets the system pick a free port; the resulting address is read from second.url.
    const second = await startServer({ root, port: 0, log: () => {} });
    // A base URL is fixed for a whole context, so the second origin needs a new one.
    const other = await browser.newContext({
      viewport: { width: 360, height: 800 },
      isMobile: true,
      hasTouch: true,
      baseURL: second.url,
    });
    try {
      const otherPage = await other.newPage();
      const violations = await watchViolations(otherPage);
      const online = new OnlineGalleryPage(otherPage);
      await online.open();
      const policy = await otherPage
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      // The [^;]* keeps the match inside one directive, since directives end at a semicolon. A
      // host listed only under img-src therefore does not satisfy the connect-src check.
      expect(policy).toMatch(new RegExp(`connect-src [^;]*http://${servicesHost}`));
      expect(policy).toMatch(new RegExp(`img-src [^;]*http://${servicesHost}`));
      await expect.poll(() => online.pictureCount()).toBeGreaterThan(0);
      await online.waitForPictures();
      expect(await violations()).toEqual([]);
    } finally {
      // The context goes first: the server's close calls back only when its connections have
      // ended, and an open page could hold one.
      await other.close();
      await new Promise((done) => second.server.close(done));
    }
  });
});
