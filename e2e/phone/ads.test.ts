/*
 * Runs the app with a simulated native side and checks how ads behave on screen, in the recorded
 * plugin calls and in telemetry. A test first sets how the ads will behave, then acts through the
 * page and polls, since the app calls the plugins asynchronously. The order matters: an
 * interstitial has to be prepared before the tap on Gallery4, and the answers to native ad loads
 * have to be set before the dashboard opens. The tests and helpers share the one `phone` fixture.
 */
import { describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from '../pages/app';
import type { ReceivedEvent } from '../pages/telemetry-standin';
import { phoneApp } from './support/phone-app';

const phone = phoneApp();
/**
 * Built anew on each call, so `phone.page` is read while a test runs and not while the module
 * loads.
 */
const app = () => new AppPage(phone.page, { closeAds: false });
const pathname = () => new URL(phone.page.url()).pathname;
const nativeAdTiles = () => app().visibleScreen().getByRole('region', { name: 'Native ad' });

/**
 * Keeps the received records that are events with `e` equal to `i`. The type guard lets callers
 * read `query` and `signature` without casts. It reads the state of the moment, so it serves both
 * as the source `waitFor` repeats and as a single final count.
 */
async function impressionEvents(): Promise<ReceivedEvent[]> {
  const received = await phone.standIn.received();
  return received.filter((r): r is ReceivedEvent => r.kind === 'event' && r.query.e === 'i');
}

/** The LumivarNativeAd messages of one controller, by method, in the order they were sent. */
function controllerMessages(controllerId: string): string[] {
  return phone.native.side
    .callsTo('LumivarNativeAd', 'invoke')
    .filter(({ options }) => {
      // A message counts for a controller if it was sent on the channel named by the id, or if its
      // arguments carry the id. The arguments may be absent, hence the optional access.
      const args = options.args as { controllerID?: string } | undefined;
      return options.channel === controllerId || args?.controllerID === controllerId;
    })
    .map(({ options }) => String(options.method));
}

/** The dashboard, once AdMob has answered that the first interstitial is prepared. */
async function openDashboardWithInterstitialLoaded() {
  await phone.open(DASHBOARD_ROUTE);
  await app().waitForRoute(DASHBOARD_ROUTE);
  await expect.poll(() => phone.native.side.callsTo('AdMob', 'prepareInterstitial').length).toBe(1);
  // The poll only proves that the call was made. Waiting for the native side to settle lets its
  // answer arrive before a test taps a link.
  await phone.native.side.settled();
}

describe('interstitials through AdMob', () => {
  it.each([
    ['with', true],
    ['without', false],
  ])(
    'shows one before Gallery4 and opens it once the ad is dismissed, reporting one impression (%s the paid event)',
    async (_, paidEvent) => {
      await openDashboardWithInterstitialLoaded();
      // Set before the tap, because the tap is what brings the ad up. Held, the ad stays until
      // `closeInterstitial`, which leaves time to look at the state behind it.
      phone.native.admob.holdInterstitials();
      if (!paidEvent) phone.native.admob.withoutPaidEvents();

      await app().visibleScreen().getByRole('link', { name: 'Gallery4', exact: true }).click();
      await expect.poll(() => phone.native.admob.interstitialOnScreen()).toBe(true);
      await phone.screenshot('behind-interstitial');
      // The impression has to arrive while the ad is still on screen, so it can't depend on the
      // dismissal.
      const [impression] = await phone.standIn.waitFor(impressionEvents, 1);
      expect(impression).toMatchObject({ query: { n: 'admob', e: 'i' }, signature: 'ok' });
      // The ad stands in front of the navigation until it is dismissed.
      expect(pathname()).toBe(DASHBOARD_ROUTE);

      phone.native.admob.closeInterstitial();
      await app().waitForRoute(GALLERY4_ROUTE);
      // Counted again after the navigation: neither the dismissal nor, in the first row, the paid
      // event may add a second impression.
      await expect(impressionEvents()).resolves.toHaveLength(1);
      const [prepared] = phone.native.side.callsTo('AdMob', 'prepareInterstitial');
      expect(prepared?.options).toMatchObject({ npa: true });
      expect(phone.native.side.callsTo('AdMob', 'showInterstitial')).toHaveLength(1);
    },
  );

  it('goes on to Gallery4 when the interstitial fails to show, with no impression', async () => {
    await openDashboardWithInterstitialLoaded();
    // Called after the load, so preparing succeeds and only showing fails.
    phone.native.admob.failToShow();

    await app().visibleScreen().getByRole('link', { name: 'Gallery4', exact: true }).click();
    await app().waitForRoute(GALLERY4_ROUTE);
    expect(phone.native.side.callsTo('AdMob', 'showInterstitial')).toHaveLength(1);
    // A plain read is enough for the absence check, as the route has already changed by now.
    await expect(impressionEvents()).resolves.toEqual([]);
  });
});

describe('native ads through LumivarNativeAd', () => {
  it('lays a loaded ad over its tile and drops the tile whose ad failed', async () => {
    // The first load completes and the second fails. The `[loaded, failed]` destructuring further
    // down relies on the controllers being initialised in that same order.
    phone.native.nativeAds.answerLoads('loadCompleted', 'loadError');
    await phone.open(DASHBOARD_ROUTE);
    await app().waitForRoute(DASHBOARD_ROUTE);

    await expect.poll(() => nativeAdTiles().count()).toBe(1);
    await expect.poll(() => phone.native.nativeAds.views().length).toBe(1);
    const [view] = phone.native.nativeAds.views();
    const controllers = phone.native.side
      .callsTo('LumivarNativeAd', 'invoke')
      .filter(({ options }) => options.method === 'initController')
      .map(({ options }) => String((options.args as { controllerID: string }).controllerID));
    expect(controllers).toHaveLength(2);
    const [loaded, failed] = controllers as [string, string];
    // The one native view has to belong to the controller whose ad loaded, not merely to some
    // controller.
    expect(view?.creationParams).toMatchObject({ controllerID: loaded, type: 'full' });
    expect(controllerMessages(loaded)).toEqual([
      'initController',
      'setNonPersonalizedAds',
      'setAdUnitID',
    ]);
    // The failed tile is gone, and with it its controller.
    await expect
      .poll(() => controllerMessages(failed))
      .toEqual(['initController', 'setNonPersonalizedAds', 'setAdUnitID', 'disposeController']);
    expect(phone.native.nativeAds.controllers().has(failed)).toBe(false);

    // The view sits where the tile's ad box is now: its first frame, or the latest update.
    if (!view) throw new Error('No native view');
    const adBox = nativeAdTiles().locator('.native-ad-card__view');
    // Gives the largest difference among the four frame values. With x at 10 against 10.3 and the
    // rest equal it returns 0.3, which passes the 0.5 limit that leaves room for rounding. A tile
    // without a box gives infinity, so the poll tries again.
    const offset = async () => {
      const box = await adBox.boundingBox();
      const placed = view.updates.at(-1)?.frame ?? view.frame;
      if (!box) return Number.POSITIVE_INFINITY;
      return Math.max(
        ...(['x', 'y', 'width', 'height'] as const).map((k) => Math.abs(placed[k] - box[k])),
      );
    };
    await expect.poll(offset).toBeLessThan(0.5);
    // With no update yet, the view is as it was created, which counts as visible.
    expect(view.updates.at(-1)?.visible ?? true).toBe(true);
    await phone.screenshot('native-ad');

    // Another screen covers the dashboard: the native view must not draw over it.
    await app().visibleScreen().getByRole('link', { name: 'Gallery4', exact: true }).click();
    await app().waitForRoute(GALLERY4_ROUTE);
    // No default here, unlike the check above: `undefined` is not `false`, so the app must have
    // sent an update that hides the view.
    await expect.poll(() => view.updates.at(-1)?.visible).toBe(false);
    // Hidden but kept: covering the dashboard must not destroy the view.
    expect(view.disposed).toBe(false);
  });
});
