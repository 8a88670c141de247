/*
 * Exercises the drawer and the app bar on a fixture page with its own configuration. Each test
 * begins on that page's home screen, because the hook loads it and waits for the route. The tests
 * then open a screen, check its route and contents, and go back through the history where they
 * need the home screen again. The developer page test also reads the console errors the session
 * collects.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_ROUTES, INSECURE_DEVELOPER_PAGE } from './fixtures/drawer-config';
import { DrawerPage } from './pages/drawer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const session = phoneSession();
let page: Page;
let errors: string[];
beforeEach(async () => {
  ({ page, errors } = session);
  await page.goto('/e2e/fixtures/drawer.html');
  await new DrawerPage(page).waitForRoute(FIXTURE_ROUTES.home, 4000);
});

describe('drawer', () => {
  it('lists its links, the section header and the About row', async () => {
    const drawer = new DrawerPage(page);
    await drawer.open();
    await page.screenshot({ path: screenshotPath('drawer') });
    const menu = drawer.menu();
    await expect(menu.getByText('Lumivar Wallpapers').isVisible()).resolves.toBe(true);
    await expect(menu.getByRole('heading', { name: 'Wallpapers' }).isVisible()).resolves.toBe(true);
    // The dashboard and a gallery share the title "Lumivar Korean Drama".
    await expect(drawer.link('Lumivar Korean Drama').count()).resolves.toBe(2);
    for (const name of [
      'Online Gallery',
      'Gallery2',
      'Gallery3',
      'Gallery4',
      'Gallery5',
      'About',
    ]) {
      await expect(drawer.link(name).isVisible()).resolves.toBe(true);
    }
  });

  it('closes and opens the chosen screen in one step; back returns to the drawer screen', async () => {
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.link('Gallery5').click();
    await drawer.waitForRoute('/photogallery_1609938519_3160c5cf38', 4000);
    await drawer.waitUntilClosed();
    await expect(drawer.title().textContent()).resolves.toBe('Gallery5');
    // A single step back must reach home, which shows that the drawer left no history entry of its
    // own.
    await page.goBack();
    await drawer.waitForRoute(FIXTURE_ROUTES.home, 4000);
    // The drawer must not come back open along with the screen it was opened from.
    await expect(page.locator('ion-menu.show-menu').count()).resolves.toBe(0);
  });

  it('opens with a swipe from the start edge', async () => {
    const drawer = new DrawerPage(page);
    await page.locator('ion-menu.menu-enabled').waitFor({ state: 'attached' });
    // The press starts 4 pixels from the left edge, and the 12 steps send move events along the
    // way, so the page sees a drag and not one jump.
    await page.mouse.move(4, 400);
    await page.mouse.down();
    await page.mouse.move(280, 400, { steps: 12 });
    await page.mouse.up();
    await page.locator('ion-menu.show-menu').waitFor();
    await expect(drawer.link('Gallery2').isVisible()).resolves.toBe(true);
  });

  it('opens About from its fixed row', async () => {
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.link('About').click();
    await drawer.waitForRoute('/about', 4000);
    await drawer.waitUntilClosed();
  });
});

describe('developer page', () => {
  it('refuses an insecure address: one crash report, nothing changes on screen', async () => {
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.link('About').click();
    await drawer.waitForRoute('/about', 4000);
    // Pages are counted before the click, so a newly opened tab shows as a difference afterwards.
    const pages = session.context.pages().length;
    // The wait is set up before the click and awaited after it, so a report logged at once is not
    // missed.
    const report = page.waitForEvent('console', (m) => m.text().startsWith('Crash report'));
    await drawer.visibleScreen().getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    // The console message carries several arguments, each fetched from the page as a value; the
    // third holds the error text.
    const args = await Promise.all((await report).args().map((arg) => arg.jsonValue()));
    expect(String(args[2])).toContain(`Could not launch ${INSECURE_DEVELOPER_PAGE}`);
    // There is no event for nothing happening, so a new tab or a change of route gets 200 ms to
    // appear.
    await page.waitForTimeout(200);
    expect(session.context.pages()).toHaveLength(pages);
    expect(new URL(page.url()).pathname).toBe('/about');
    await expect(drawer.visibleScreen().getByText('Dovrin').isVisible()).resolves.toBe(true);
    expect(errors.filter((e) => e.startsWith('Crash report'))).toHaveLength(1);
    // Emptied in place because errors and session.errors are one array; assigning a new one would
    // leave the expected report in the session.
    errors.splice(0, errors.length);
  });
});

describe('app bar', () => {
  it('shows two buttons and a menu of the other two, the favourites and the wallpaper schedule for four actions', async () => {
    const drawer = new DrawerPage(page);
    // A locator is looked up anew at each use, so bar and menu still hold after the menu has
    // closed and opened again.
    const bar = drawer.visibleScreen();
    await expect(bar.getByRole('button', { name: 'About' }).count()).resolves.toBe(1);
    await expect(bar.getByRole('button', { name: 'Credits' }).count()).resolves.toBe(1);
    await expect(bar.getByRole('button', { name: 'Help' }).count()).resolves.toBe(0);
    const menu = page.getByRole('list', { name: 'More actions' });
    // Closed without a choice, it opens again on the next tap.
    await bar.getByRole('button', { name: 'More actions' }).click();
    await menu.waitFor();
    await page.keyboard.press('Escape');
    // Waiting for the menu to be detached makes sure the later wait sees the newly opened one and
    // not the old one on its way out.
    await menu.waitFor({ state: 'detached' });
    await bar.getByRole('button', { name: 'More actions' }).click();
    await menu.waitFor();
    // The order is checked too: the two actions that did not fit as buttons come before the
    // favourites and the schedule.
    await expect(menu.locator('ion-item').allTextContents()).resolves.toEqual([
      'Help',
      'Licences',
      'Favourites',
      'Change automatically',
    ]);
    await menu.getByRole('button', { name: 'Licences' }).click();
    await drawer.waitForRoute('/about', 4000);
  });

  it('shows three actions as buttons, and no back arrow for the style "none"', async () => {
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.link('Gallery2').click();
    await drawer.waitForRoute(FIXTURE_ROUTES.threeActions, 4000);
    const gallery2 = drawer.visibleScreen();
    for (const name of ['About', 'Credits', 'Help']) {
      await expect(gallery2.getByRole('button', { name }).count()).resolves.toBe(1);
    }
    await expect(gallery2.getByRole('button', { name: 'More actions' }).count()).resolves.toBe(0);
    // Gallery2 is the contrast: Back is shown here, so its absence on Gallery3 below belongs to
    // that screen and not to the app bar as a whole.
    await expect(gallery2.getByRole('button', { name: 'Back' }).isVisible()).resolves.toBe(true);

    await page.goBack();
    await drawer.waitForRoute(FIXTURE_ROUTES.home, 4000);
    await drawer.open();
    await drawer.link('Gallery3').click();
    await drawer.waitForRoute(FIXTURE_ROUTES.noNavigation, 4000);
    await expect(
      drawer.visibleScreen().getByRole('button', { name: 'Back' }).count(),
    ).resolves.toBe(0);
    await page.goBack();
    await drawer.waitForRoute(FIXTURE_ROUTES.home, 4000);
  });
});
