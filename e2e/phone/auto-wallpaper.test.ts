import { describe, expect, it } from 'vitest';
import { DASHBOARD_ROUTE, GALLERY4_ROUTE } from '../pages/app';
import { AUTO_WALLPAPER_ROUTE, AutoWallpaperPage } from '../pages/auto-wallpaper';
import { FavouritesPage } from '../pages/favourites';
import { ViewerPage } from '../pages/viewer';
import { seriousViolations } from '../support/axe';
import { openGallery4Picture } from './support/open-viewer';
import { phoneApp } from './support/phone-app';
import type { FakePlan } from './support/plugins/auto-wallpaper';

const phone = phoneApp();
const screen = () => new AutoWallpaperPage(phone.page, { closeAds: false });
const GALLERY4_ID = GALLERY4_ROUTE.slice(1);
const PLUGIN = 'LumivarAutoWallpaper';

/** From the dashboard's menu, as a person gets there. */
async function openFromDashboard() {
  await phone.open(DASHBOARD_ROUTE);
  await screen().app.waitForRoute(DASHBOARD_ROUTE);
  await screen().openFromMenu();
  await screen().heading('Schedule off').waitFor();
}

/** Gallery4 every 6 hours on the lock screen, on any network, while charging. */
async function startGallery4Schedule() {
  const s = screen();
  await s.choice('Gallery4').check();
  await s.choice('Every 6 hours').check();
  await s.choice('Lock screen').check();
  await s.checkbox(/^On Wi-Fi/).uncheck();
  await s.checkbox('Charging').check();
  await s.button('Start').click();
  await s.heading('Schedule on').waitFor();
}

const scheduled = () =>
  phone.native.side.callsTo(PLUGIN, 'schedule').map((call) => call.options.plan as FakePlan);

describe('"Change automatically" on the phone', () => {
  it('saves exactly the chosen values with the gallery pictures, and Stop cancels', async () => {
    await openFromDashboard();
    await startGallery4Schedule();
    const [plan] = scheduled();
    expect(plan).toMatchObject({
      source: { kind: 'gallery', screenId: GALLERY4_ID },
      everyHours: 6,
      places: 'lock',
      wifiOnly: false,
      chargingOnly: true,
      smartFraming: true,
    });
    expect(plan?.pictures).toHaveLength(14);
    expect(plan?.pictures[0]).toMatchObject({
      route: `${GALLERY4_ROUTE}/photo/0`,
      asset: expect.stringMatching(new RegExp(`^downloaded_assets/${GALLERY4_ID}/[^/]+\\.jpg$`)),
      thumb: expect.stringMatching(/\/thumbs\/[^/]+\.webp$/),
      key: expect.stringMatching(/^shipped:downloaded_assets\//),
    });
    expect(phone.native.autoWallpaper.enqueued).toEqual([
      { everyHours: 6, wifiOnly: false, chargingOnly: true },
    ]);
    const s = screen();
    await s.screen().getByText('Every 6 hours, from Gallery4, on the lock screen').waitFor();
    await s
      .screen()
      .getByText(/^Next change in (5 h 59 min|6 h)$/)
      .waitFor();
    await expect(s.status().textContent()).resolves.toBe('Schedule started');

    await s.button('Stop').click();
    await s.heading('Schedule off').waitFor();
    expect(phone.native.autoWallpaper.cancels).toBe(1);
    expect(phone.native.autoWallpaper.plan).toBeNull();
    await expect(s.button('Stop').count()).resolves.toBe(0);
  });

  it('is used from the keyboard alone', async () => {
    await openFromDashboard();
    const keys = phone.page.keyboard;
    await screen().choice('Gallery4').focus();
    await keys.press('Space');
    // Tab moves between the groups, the arrows within one.
    await keys.press('Tab');
    await keys.press('ArrowLeft');
    await keys.press('Tab');
    await keys.press('ArrowLeft');
    await keys.press('Tab');
    await keys.press('Space');
    await keys.press('Tab');
    await keys.press('Tab');
    await expect(
      screen()
        .button('Start')
        .evaluate((b) => b === document.activeElement),
    ).resolves.toBe(true);
    await keys.press('Enter');
    await screen().heading('Schedule on').waitFor();
    expect(scheduled()[0]).toMatchObject({
      source: { kind: 'gallery', screenId: GALLERY4_ID },
      everyHours: 12,
      places: 'lock',
      wifiOnly: false,
      chargingOnly: false,
    });
  });

  it('changes now through the plugin, and shows the picture last set, which opens in the viewer', async () => {
    await openFromDashboard();
    await startGallery4Schedule();
    const s = screen();
    await s.button('Change now').click();
    await expect.poll(() => s.status().textContent()).toMatch(/^Wallpaper changed to /);
    expect(phone.native.side.callsTo(PLUGIN, 'changeNow')).toHaveLength(1);
    expect(phone.native.autoWallpaper.sets).toEqual([
      { key: scheduled()[0]?.pictures[0]?.key, places: 'lock' },
    ]);
    const [first] = phone.native.autoWallpaper.history;
    if (!first) throw new Error('The change left no history');
    await s.heading('Last set').waitFor();
    await s.picture(first.title).waitFor();
    await expect(s.picture(first.title).textContent()).resolves.toContain('with Change now');

    // A change by the schedule while the screen is away shows on the return.
    await s.picture(first.title).click();
    await screen().app.waitForRoute(`${GALLERY4_ROUTE}/photo/0`);
    await new ViewerPage(phone.page).waitForPicture();
    const second = phone.native.autoWallpaper.runFromBackground('schedule');
    await phone.pressBack();
    await screen().app.waitForRoute(AUTO_WALLPAPER_ROUTE);
    await s.picture(second.title).waitFor();
    await expect(s.picture(second.title).textContent()).resolves.toContain('by the schedule');
    await s.heading('Set before').waitFor();
    for (const [width, height] of [
      [320, 640],
      [360, 800],
      [412, 915],
      [800, 1280],
      [1280, 800],
    ] as const) {
      await phone.page.setViewportSize({ width, height });
      await phone.screenshot(`auto-wallpaper-${width}x${height}`);
      // Nothing reaches past the window's width.
      await expect(
        phone.page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
      ).resolves.toBe(true);
    }
    // axe comes as a script, which the app's own policy rightly refuses: the page loads anew
    // without it.
    const cdp = await phone.context.newCDPSession(phone.page);
    await cdp.send('Page.setBypassCSP', { enabled: true });
    await phone.page.reload();
    await screen().app.waitForRoute(AUTO_WALLPAPER_ROUTE);
    await s.heading('Set before').waitFor();
    await expect(seriousViolations(phone.page)).resolves.toEqual([]);
  });

  it('reads the schedule back after the system recreates the app, with a change the tile made', async () => {
    await openFromDashboard();
    await startGallery4Schedule();
    const byTile = phone.native.autoWallpaper.runFromBackground('tile');
    await phone.recreateActivity();
    await screen().app.waitForRoute(AUTO_WALLPAPER_ROUTE);
    const s = screen();
    await s.heading('Schedule on').waitFor();
    await expect(s.choice('Every 6 hours').isChecked()).resolves.toBe(true);
    await expect(s.choice('Lock screen').isChecked()).resolves.toBe(true);
    await expect(s.choice('Gallery4').isChecked()).resolves.toBe(true);
    await expect(s.checkbox('Charging').isChecked()).resolves.toBe(true);
    await expect(s.picture(byTile.title).textContent()).resolves.toContain(
      'from the Quick Settings tile',
    );
    // The back button leaves the screen for the one beneath.
    await phone.pressBack();
    await screen().app.waitForRoute(DASHBOARD_ROUTE);
    expect(phone.native.app.exits).toBe(0);
  });

  it('says why a schedule stopped by itself', async () => {
    phone.native.side.answer(PLUGIN, 'getState', () => ({
      plan: null,
      nextRunAt: null,
      stoppedReason: 'emptySource',
      history: [],
    }));
    await phone.open(DASHBOARD_ROUTE);
    await screen().app.waitForRoute(DASHBOARD_ROUTE);
    await screen().openFromMenu();
    await screen()
      .screen()
      .getByText('The schedule stopped because its source has no pictures left.', { exact: false })
      .waitFor();
  });

  it('sends a schedule over the favourites again when they change', async () => {
    const viewer = await openGallery4Picture(phone);
    const favourites = new FavouritesPage(phone.page);
    await favourites.heart().click();
    await favourites.messageBar('Added to favourites').waitFor();
    await screen().openFromMenu();
    await screen().choice('Favourites').check();
    await screen().button('Start').click();
    await screen().heading('Schedule on').waitFor();
    expect(scheduled().map((plan) => plan.pictures.map((p) => p.route))).toEqual([
      ['/favourites/photo/0'],
    ]);

    await phone.pressBack();
    await screen().app.waitForRoute(`${GALLERY4_ROUTE}/photo/2`);
    await viewer.swipe(-300);
    await expect.poll(() => viewer.position().textContent()).toBe('4 / 14');
    await favourites.heart().click();
    await favourites.messageBar('Added to favourites').waitFor();
    await expect.poll(() => scheduled().length).toBe(2);
    const [first, again] = scheduled();
    expect(again?.pictures.map((p) => p.title)).toEqual([
      await viewer.title().textContent(),
      first?.pictures[0]?.title,
    ]);
    // The same timing: the work is not enqueued anew.
    expect(again).toMatchObject({ everyHours: first?.everyHours, places: first?.places });
    expect(phone.native.autoWallpaper.enqueued).toHaveLength(1);
  });

  it('notes a wallpaper set by hand in the viewer in the history', async () => {
    const viewer = await openGallery4Picture(phone);
    await viewer.button('SET AS WALLPAPER').click();
    await viewer.cropFrame().waitFor();
    await phone.page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await viewer.dialog('Set wallpaper').waitFor();
    await phone.page.getByRole('button', { name: 'Home screen' }).click();
    await phone.page.locator('ion-toast').filter({ hasText: 'Wallpaper set' }).waitFor();
    await expect.poll(() => phone.native.side.callsTo(PLUGIN, 'recordSet').length).toBe(1);
    const [entry] = phone.native.autoWallpaper.history;
    expect(entry).toMatchObject({ route: `${GALLERY4_ROUTE}/photo/2`, by: 'hand' });
    await screen().openFromMenu();
    await screen()
      .picture(entry?.title ?? '')
      .waitFor();
    await expect(
      screen()
        .picture(entry?.title ?? '')
        .textContent(),
    ).resolves.toContain('by hand');
  });
});
