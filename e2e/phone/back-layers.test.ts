import { describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE } from '../pages/app';
import { OpenLayers } from '../pages/open-layers';
import { phoneApp } from './support/phone-app';

// The menu keeps a history entry of its own while open, for the browser's back; on a phone
// the hardware back closes it as ever, and the entry goes with it.

const phone = phoneApp();
const app = () => new AppPage(phone.page, { closeAds: false });
const layers = () => new OpenLayers(app());

describe('the hardware back button and the overflow menu', () => {
  it('closes the menu first, then leaves the app', async () => {
    await phone.open(DASHBOARD_ROUTE);
    await app().waitForRoute(DASHBOARD_ROUTE);
    await layers().openMenu();
    await phone.pressBack();
    await layers().waitUntilAllClosed();
    expect(phone.native.app.exits).toBe(0);
    await phone.pressBack();
    await expect.poll(() => phone.native.app.exits).toBe(1);
  });

  it('comes back from the screen the menu opened to the dashboard, then leaves the app', async () => {
    await phone.open(DASHBOARD_ROUTE);
    await app().waitForRoute(DASHBOARD_ROUTE);
    await layers().openMenu();
    await layers().menu().getByRole('button', { name: 'Favourites' }).click();
    await app().waitForRoute('/favourites');
    // Ionic takes the back once the screen has come in, the dashboard gone beneath it.
    await phone.page
      .locator(`[data-route="${DASHBOARD_ROUTE}"].ion-page-hidden`)
      .waitFor({ state: 'attached' });
    await phone.pressBack();
    await app().waitForRoute(DASHBOARD_ROUTE);
    expect(phone.native.app.exits).toBe(0);
    await phone.pressBack();
    await expect.poll(() => phone.native.app.exits).toBe(1);
  });
});
