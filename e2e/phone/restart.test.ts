import { describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from '../pages/app';
import { ViewerPage } from '../pages/viewer';
import { openGallery4Picture } from './support/open-viewer';
import { phoneApp } from './support/phone-app';
import type { WallpaperRestart } from './support/plugins/wallpaper';

const phone = phoneApp();
const app = () => new AppPage(phone.page, { closeAds: false });
const messageBar = (text: string) => phone.page.locator('ion-toast').filter({ hasText: text });
const PICTURE_4 = `${GALLERY4_ROUTE}/photo/3`;

/** Gallery4's third picture, then a swipe to the fourth. */
async function onFourthPicture(): Promise<ViewerPage> {
  const viewer = await openGallery4Picture(phone);
  await viewer.swipe(-300);
  await expect.poll(() => viewer.position().textContent()).toBe('4 / 14');
  return viewer;
}

async function setWallpaper(viewer: ViewerPage, location: string) {
  await viewer.button('SET AS WALLPAPER').click();
  await viewer.cropFrame().waitFor();
  await phone.page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await viewer.dialog('Set wallpaper').waitFor();
  await phone.page.getByRole('button', { name: location }).click();
}

const interstitialsShown = () => phone.native.side.callsTo('AdMob', 'showInterstitial').length;

/** The app is back on the fourth picture, with `interstitials` shown before the restart. */
async function expectBackOnFourthPicture(interstitials: number) {
  await app().waitForRoute(PICTURE_4);
  const viewer = new ViewerPage(phone.page);
  await expect.poll(() => viewer.position().textContent()).toBe('4 / 14');
  await viewer.waitForPicture();
  // Straight there: no splash on the way, and no interstitial.
  await expect(phone.page.locator('.splash').count()).resolves.toBe(0);
  expect(interstitialsShown()).toBe(interstitials);
  return viewer;
}

async function expectBackStack() {
  await phone.pressBack();
  await app().waitForRoute(GALLERY4_ROUTE);
  await phone.pressBack();
  await app().waitForRoute(DASHBOARD_ROUTE);
  expect(phone.native.app.exits).toBe(0);
}

describe('the restart a new wallpaper causes', () => {
  it.each<[string, WallpaperRestart]>([
    ['before the page has the answer', 'beforeAnswer'],
    ['just after the page showed the answer', 'afterAnswer'],
  ])('comes %s: the viewer is back on its picture with "Wallpaper set"', async (_, when) => {
    const viewer = await onFourthPicture();
    const interstitials = interstitialsShown();
    phone.native.wallpaper.restartAfterSet(when, () => phone.recreateActivity());
    await setWallpaper(viewer, 'Both');
    if (when === 'afterAnswer') await messageBar('Wallpaper set').waitFor();
    await expect.poll(() => phone.native.launch.recreations).toBe(1);

    await expectBackOnFourthPicture(interstitials);
    await messageBar('Wallpaper set').waitFor();
    await phone.screenshot(`restart-${when}`);
    // Both screens in one call, so the restart loses no half of it.
    expect(phone.native.wallpaper.sets.map((set) => set.location)).toEqual([3]);
    // The new page counts as a return to the app, not a second launch.
    const pings = await phone.standIn.waitFor(() => phone.standIn.pings(), 2);
    expect(pings.map((p) => [p.query.l, p.query.f])).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
    await expectBackStack();
  });

  it('tells the error the system answered before the restart', async () => {
    const viewer = await onFourthPicture();
    const interstitials = interstitialsShown();
    phone.native.wallpaper.refuse('Not allowed to set the wallpaper: denied');
    phone.native.wallpaper.restartAfterSet('beforeAnswer', () => phone.recreateActivity());
    await setWallpaper(viewer, 'Home screen');

    await expectBackOnFourthPicture(interstitials);
    await messageBar('There was an error.').waitFor();
    await expect(messageBar('Wallpaper set').count()).resolves.toBe(0);
    expect(phone.native.side.callsTo('Wallpaper', 'takeLastResult')).toHaveLength(1);
  });
});

describe('a restart for another reason', () => {
  it('brings the user back to the picture they were on, with nothing to tell', async () => {
    await onFourthPicture();
    const interstitials = interstitialsShown();
    await phone.recreateActivity();

    await expectBackOnFourthPicture(interstitials);
    expect(phone.native.side.callsTo('Wallpaper')).toEqual([]);
    await expect(phone.page.locator('ion-toast').count()).resolves.toBe(0);
    await expectBackStack();
  });

  it('opens the gallery the user was on, over the dashboard', async () => {
    await phone.open(GALLERY4_ROUTE);
    await app().waitForRoute(GALLERY4_ROUTE);
    await phone.recreateActivity();
    await app().waitForRoute(GALLERY4_ROUTE);
    await phone.pressBack();
    await app().waitForRoute(DASHBOARD_ROUTE);
  });

  it('starts afresh on the splash when the user starts the app', async () => {
    await onFourthPicture();
    await phone.open('/');
    await app().splashIndicator().waitFor();
    await app().waitForRoute(DASHBOARD_ROUTE, 12_000);
  });
});
