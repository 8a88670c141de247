/*
 * Makes the native side refuse the ad and telemetry calls and checks that the app still reaches
 * the dashboard and then Gallery4. The refusals are set before the app opens, so that calls made
 * during start-up meet them too.
 */
import { describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from '../pages/app';
import { NativeError } from './support/native-side';
import { phoneApp } from './support/phone-app';

const phone = phoneApp();
const app = () => new AppPage(phone.page, { closeAds: false });

// Calls the app makes without waiting for them: ads and telemetry.
const REFUSED = [
  ['AdMob', 'initialize'],
  ['AdMob', 'prepareInterstitial'],
  ['AdMob', 'showBanner'],
  ['LumivarNativeAd', 'invoke'],
  ['CapacitorHttp', 'get'],
] as const;

describe('ad and telemetry calls a plugin refuses', () => {
  it('are only logged: the app goes on with no crash report', async () => {
    for (const [plugin, method] of REFUSED) {
      phone.native.side.answer(plugin, method, () => {
        throw new NativeError(`${plugin}.${method} refused by the test`);
      });
    }
    await phone.open(DASHBOARD_ROUTE);
    await app().waitForRoute(DASHBOARD_ROUTE);
    // Lists the refused calls not made so far, as names like `AdMob.showBanner`, so a timeout says
    // which is lacking. Without this wait the test could pass before the app had met each refusal.
    const unmade = () =>
      REFUSED.filter(([p, m]) => phone.native.side.callsTo(p, m).length === 0).map(
        ([p, m]) => `${p}.${m}`,
      );
    await expect.poll(unmade).toEqual([]);
    await app().visibleScreen().getByRole('link', { name: 'Gallery4', exact: true }).click();
    await app().waitForRoute(GALLERY4_ROUTE);
    await phone.native.side.settled();
    // The fixture fails the test on any page error or crash report.
  });
});
