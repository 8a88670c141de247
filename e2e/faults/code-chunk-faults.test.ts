/*
 * Blocks a script the app loads on demand and checks that the user gets an error panel with a way
 * back instead of an empty screen. Each test aborts the requests for one built script, goes to the
 * screen that needs it, waits for the alert, lifts the block and presses "Try again". The block
 * must be in place before the step that asks for the script, and gone before the button is
 * pressed.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage, GALLERY4_ROUTE } from '../pages/app';
import { GalleryPage } from '../pages/gallery';
import { ViewerPage } from '../pages/viewer';
import { screenshotPath } from '../support/browser';
import { phoneSession } from '../support/phone-session';

// The refused code reaches the page (no service worker); the browser reports the refusal and
// the app reports the failed import, both on purpose here.
const session = phoneSession({
  serviceWorkers: 'block',
  expectedErrors:
    /^Failed to load resource|dynamically imported module|Importing a module script failed/,
});
let page: Page;
beforeEach(() => {
  ({ page } = session);
});

/**
 * The wildcard covers whatever the build puts after the name. A chunk built under another name
 * would match nothing, so the block would refuse nothing and the wait for the alert would time
 * out.
 */
const GALLERY_CODE = '**/assets/GalleryContent-*.js';
const VIEWER_CODE = '**/assets/ViewerWithServices-*.js';

describe('code that loads on demand and does not arrive', () => {
  it('shows the gallery\'s error panel, not a blank app, and "Try again" loads it', async () => {
    await page.route(GALLERY_CODE, (route) => route.abort('internetdisconnected'));
    const app = new AppPage(page);
    await page.goto(GALLERY4_ROUTE);
    await app.waitForRoute(GALLERY4_ROUTE);
    const panel = app.visibleScreen().getByRole('alert');
    await panel.getByText('There was an error while trying to display pictures.').waitFor();
    await expect(app.title().textContent()).resolves.toBe('Gallery4');

    await page.unroute(GALLERY_CODE);
    await panel.getByRole('button', { name: 'Try again' }).click();
    await new GalleryPage(page, 'Gallery4').tile(0).waitFor();
    // count() reads once without waiting, so the tile is awaited first.
    await expect(panel.count()).resolves.toBe(0);
  });

  it('shows an error page for a viewer that cannot load, and "Try again" opens it', async () => {
    await page.route(VIEWER_CODE, (route) => route.abort('internetdisconnected'));
    const app = new AppPage(page);
    await page.goto(GALLERY4_ROUTE);
    await app.waitForRoute(GALLERY4_ROUTE);
    await new GalleryPage(page, 'Gallery4').tile(2).click();
    await app.waitForRoute(`${GALLERY4_ROUTE}/photo/2`);
    const panel = app.visibleScreen().getByRole('alert');
    await panel.getByText('There was an error while trying to display pictures.').waitFor();
    await page.screenshot({ path: screenshotPath('viewer-unavailable') });

    await page.unroute(VIEWER_CODE);
    await panel.getByRole('button', { name: 'Try again' }).click();
    await new ViewerPage(page).screen().waitFor();
    // A single step back must reach the grid, so neither the failed load nor the retry may leave
    // an extra history entry.
    await page.goBack();
    await app.waitForRoute(GALLERY4_ROUTE);
  });
});
