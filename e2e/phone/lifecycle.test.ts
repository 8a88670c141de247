import { describe, expect, it } from 'vitest';
import { FIXTURE_ROUTES } from '../fixtures/drawer-config';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from '../pages/app';
import { DrawerPage } from '../pages/drawer';
import { GalleryPage } from '../pages/gallery';
import { ViewerPage } from '../pages/viewer';
import { phoneApp } from './support/phone-app';

const phone = phoneApp();
const app = () => new AppPage(phone.page, { closeAds: false });
const openMenus = () => phone.page.locator('ion-menu.show-menu');

/** The dashboard, Gallery4 from its tile, then the viewer from the gallery's third picture. */
async function openViewer() {
  await phone.open(DASHBOARD_ROUTE);
  await app().waitForRoute(DASHBOARD_ROUTE);
  await app().visibleScreen().getByRole('link', { name: 'Gallery4', exact: true }).click();
  await app().waitForRoute(GALLERY4_ROUTE);
  // Tiles count from zero, so `tile(2)` is the third picture and matches the `/photo/2` route.
  await new GalleryPage(phone.page, 'Gallery4').tile(2).click();
  await app().waitForRoute(`${GALLERY4_ROUTE}/photo/2`);
  // The route changes before the picture's opening flight is over, so a helper that stopped at the
  // route would hand over a screen still in motion.
  await new ViewerPage(phone.page).waitForFlight();
}

/** The test page whose home screen has the drawer, with the drawer open. */
async function openDrawer() {
  const drawer = new DrawerPage(phone.page);
  await phone.open('/e2e/fixtures/drawer.html');
  await drawer.waitForRoute(FIXTURE_ROUTES.home);
  await drawer.open();
}

describe('the hardware back button', () => {
  // Each row lists the routes expected after successive presses. From the viewer, the first press
  // gives Gallery4 and the second the dashboard, both with 0 exits; the third leaves the app. From
  // the drawer, one press returns to the bare home screen and the second leaves.
  it.each([
    ['the viewer, then the gallery', 'viewer', openViewer, [GALLERY4_ROUTE, DASHBOARD_ROUTE]],
    ['the drawer', 'drawer', openDrawer, [FIXTURE_ROUTES.home]],
  ])('closes %s, and leaves the app only at the root', async (_, screen, open, routes) => {
    await open();
    await phone.screenshot(`before-back-${screen}`);
    for (const route of routes) {
      await phone.pressBack();
      await app().waitForRoute(route);
      // In the drawer row the route is the same before and after the press, so only the menu's
      // disappearance shows that it worked. With no menu open this wait ends at once.
      await openMenus().waitFor({ state: 'detached' });
      expect(phone.native.app.exits).toBe(0);
    }
    await phone.pressBack();
    await expect.poll(() => phone.native.app.exits).toBe(1);
  });
});

describe('the hardware back button over a screen', () => {
  it('closes the wallpaper dialog first, then the viewer', async () => {
    await openViewer();
    const viewer = new ViewerPage(phone.page);
    await viewer.button('SET AS WALLPAPER').click();
    await viewer.cropFrame().waitFor();
    await phone.page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await viewer.dialog('Set wallpaper').waitFor();

    await phone.pressBack();
    await viewer.dialog('Set wallpaper').waitFor({ state: 'detached' });
    // The press was used up by the dialog: the viewer's route still stands, and no wallpaper was
    // set on the way out.
    expect(new URL(phone.page.url()).pathname).toBe(`${GALLERY4_ROUTE}/photo/2`);
    expect(phone.native.wallpaper.sets).toEqual([]);
    await phone.pressBack();
    await app().waitForRoute(GALLERY4_ROUTE);
  });

  it('closes the crop screen alone, back to its picture, then the viewer', async () => {
    await openViewer();
    const viewer = new ViewerPage(phone.page);
    await viewer.button('SET AS WALLPAPER').click();
    await viewer.cropFrame().waitFor();

    await phone.pressBack();
    await viewer.cropFrame().waitFor({ state: 'detached' });
    await viewer.button('SET AS WALLPAPER').waitFor();
    await expect(viewer.position().textContent()).resolves.toBe('3 / 14');
    expect(new URL(phone.page.url()).pathname).toBe(`${GALLERY4_ROUTE}/photo/2`);
    await phone.pressBack();
    await app().waitForRoute(GALLERY4_ROUTE);
  });

  it('closes the search bar first, then leaves the app from the dashboard', async () => {
    await phone.open(DASHBOARD_ROUTE);
    await app().waitForRoute(DASHBOARD_ROUTE);
    await app().visibleScreen().getByRole('button', { name: 'Search', exact: true }).click();
    const field = phone.page.getByRole('searchbox', { name: 'Search screens' });
    await field.waitFor();

    await phone.pressBack();
    await field.waitFor({ state: 'detached' });
    // Closing the search bar must not count as leaving the app, although the dashboard is already
    // the root.
    expect(phone.native.app.exits).toBe(0);
    await phone.pressBack();
    await expect.poll(() => phone.native.app.exits).toBe(1);
  });
});

describe('pause and resume', () => {
  it('pings the usage service again when the app comes back', async () => {
    await phone.open(GALLERY4_ROUTE);
    await app().waitForRoute(GALLERY4_ROUTE);
    // The first ping has to be in before the pause; otherwise the second could not be put down to
    // the resume.
    await phone.standIn.waitFor(() => phone.standIn.pings(), 1);
    await phone.pause();
    await phone.resume();
    const pings = await phone.standIn.waitFor(() => phone.standIn.pings(), 2);
    expect(pings.map((p) => [p.query.l, p.query.f])).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
    // Through the native client, which reads the answer whatever CORS headers it carries.
    const pinged = phone.native.http.requested.filter((r) => r.includes('/v3/ping/'));
    // Both pings must show up in the native client's own log, which proves the path they took. The
    // port in the pattern is open because it can differ between runs.
    expect(pinged).toHaveLength(2);
    expect(pinged[0]).toMatch(/^GET http:\/\/127\.0\.0\.1:\d+\/v3\/ping\/\?/);
  });
});
