import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from '../pages/app';
import { DashboardPage } from '../pages/dashboard';
import { GalleryPage } from '../pages/gallery';
import { TelemetryStandIn } from '../pages/telemetry-standin';
import { screenshotPath } from '../support/browser';
import { phoneSession } from '../support/phone-session';

// The old release's files reach the page as missing (no service worker keeps them); the
// browser reports each, and the failed import escapes as ever, on purpose here.
const session = phoneSession({
  serviceWorkers: 'block',
  expectedErrors: /^Failed to load resource|dynamically imported module|Unable to preload CSS/,
});
let page: Page;
let standIn: TelemetryStandIn;
beforeEach(async () => {
  ({ page } = session);
  standIn = await TelemetryStandIn.attach(session.context);
});

const NOTICE = 'A new version is available';
const VIEWER_ROUTE = `${GALLERY4_ROUTE}/photo/2`;

/**
 * A new release is deployed while the tab is open: the old build's hashed files that the
 * tab has not loaded yet are gone from the server, which answers 404 for them.
 */
async function deployNewRelease(loaded: ReadonlySet<string>) {
  await session.context.route('**/assets/**', (route) =>
    loaded.has(new URL(route.request().url()).pathname)
      ? route.fallback()
      : route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  );
}

describe('a tab left open over a new release', () => {
  it('reloads by itself once for a screen whose code is gone, then offers "Reload", and reports no crash', async () => {
    const loaded = new Set<string>();
    page.on('request', (request) => loaded.add(new URL(request.url()).pathname));
    let pageLoads = 0;
    page.on('load', () => {
      pageLoads += 1;
    });
    const app = new AppPage(page);
    await page.goto(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    // What the app loads once the dashboard has settled has come: the galleries' code and the
    // message bars'.
    await expect
      .poll(() =>
        ['/GalleryContent-', '/message-bar-toast-'].every((name) =>
          [...loaded].some((path) => path.includes(name)),
        ),
      )
      .toBe(true);
    await deployNewRelease(new Set(loaded));

    // The galleries' code has come with the dashboard; the viewer's comes with the first picture.
    await new DashboardPage(page).tile('Gallery4').click();
    await app.waitForRoute(GALLERY4_ROUTE);
    await new GalleryPage(page, 'Gallery4').tile(2).click();
    const notice = page.getByText(NOTICE, { exact: true });
    await notice.waitFor({ timeout: 15_000 });
    // The viewer's code failed, the tab reloaded into the viewer, failed again and stopped.
    expect(new URL(page.url()).pathname).toBe(VIEWER_ROUTE);
    expect(pageLoads).toBe(2);
    await app.visibleScreen().getByRole('alert').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('new-release-notice') });
    for (const [width, height] of [
      [412, 915],
      [800, 1280],
    ] as const) {
      await page.setViewportSize({ width, height });
      await page.waitForTimeout(300);
      await page.screenshot({ path: screenshotPath(`new-release-notice-${width}x${height}`) });
    }

    await page.getByRole('button', { name: 'Reload' }).click();
    await expect.poll(() => pageLoads).toBe(3);
    await notice.waitFor();
    expect(pageLoads).toBe(3);

    // Going back ends the crash reporter's session, which it sends after anything it had to
    // send before: nothing was a crash.
    const envelopes = async () =>
      (await standIn.received()).filter((received) => received.kind === 'envelope');
    const sent = (await envelopes()).length;
    await page.goBack();
    await app.waitForRoute(GALLERY4_ROUTE);
    await standIn.waitFor(envelopes, sent + 1);
    expect(await standIn.crashEvents()).toEqual([]);
  });
});
