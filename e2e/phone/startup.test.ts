/*
 * Checks the app's start on a phone, the route its crash reports take and the way the plugin
 * bridge refuses unknown calls. The start-up test expects no crash report at all, while the next
 * one throws an error on purpose and follows it to the native SDK. That test has to clear its own
 * traces at the end. The bridge tests call plugins from inside the page, as the app does.
 */
import { describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE } from '../pages/app';
import { phoneApp } from './support/phone-app';

const ANALYTICS_USER_ID = '123';
const RELEASE = 'com.tosquell.lumivar+1.0.2+1010@2.0.7';

const phone = phoneApp();

describe('start-up on a phone', () => {
  it('opens the dashboard through the splash, names the analytics user and reports no crash', async () => {
    const app = new AppPage(phone.page, { closeAds: false });
    await phone.open('/');
    await app.waitForRoute(DASHBOARD_ROUTE);
    await app.visibleScreen().getByRole('heading', { name: 'Wallpapers' }).waitFor();
    await phone.screenshot('dashboard');
    // The full list is compared, so naming the user twice would fail as well.
    await expect.poll(() => phone.native.flurry.userIds).toEqual([ANALYTICS_USER_ID]);
    // The splash hides the status bar; the screens show it again.
    const shown = phone.native.side.callsTo('StatusBar').map((c) => c.method);
    // Other status bar calls are left out; what counts is one `hide` followed by one `show`.
    expect(shown.filter((method) => method === 'hide' || method === 'show')).toEqual([
      'hide',
      'show',
    ]);
    expect(phone.native.statusBar.isVisible()).toBe(true);

    // Crash reports go through the native SDK on a phone: it has started with the release.
    await expect
      .poll(() => phone.native.side.callsTo('SentryCapacitor', 'initNativeSdk').length)
      .toBe(1);
    const [init] = phone.native.side.callsTo('SentryCapacitor', 'initNativeSdk');
    expect(init?.options).toMatchObject({ options: { release: RELEASE } });
    // Checking for no reports means little while native calls are pending, so they finish first.
    await phone.native.side.settled();
    expect(phone.native.sentry.crashEvents()).toEqual([]);
    await expect(phone.standIn.crashEvents()).resolves.toEqual([]);
  });
});

describe('crash reports on a phone', () => {
  it('go through the native SDK with the release, the user and the tags', async () => {
    const app = new AppPage(phone.page, { closeAds: false });
    await phone.open(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    await phone.page.evaluate(() => {
      // The timer makes the error escape as an uncaught one in the page. Thrown directly, it would
      // reject `evaluate` and surface in the test instead.
      setTimeout(() => {
        throw new Error('escaped on a phone');
      });
    });
    await expect.poll(() => phone.native.sentry.crashEvents().length).toBe(1);
    expect(phone.native.sentry.crashEvents()[0]).toMatchObject({
      release: RELEASE,
      user: { id: '482913' },
      tags: { appId: 'com.tosquell.lumivar', activity: DASHBOARD_ROUTE },
      exception: { values: [{ value: 'escaped on a phone' }] },
    });
    // The browser transport stays unused: nothing reaches the crash service from the page.
    await expect(phone.standIn.crashEvents()).resolves.toEqual([]);
    // The expected crash is removed from the records, because the fixture fails a test on any page
    // error or crash report. Both arrays are changed in place, so the fixture sees the change, and
    // page errors other than the expected one stay and still count.
    phone.native.sentry.envelopes.length = 0;
    phone.errors.splice(
      0,
      phone.errors.length,
      ...phone.errors.filter((e) => !e.includes('escaped on a phone')),
    );
  });
});

describe('the phone bridge', () => {
  it.each([
    [
      'a plugin no native code has',
      'Nowhere',
      'open',
      '"Nowhere" plugin is not implemented on android',
    ],
    [
      'a method its native plugin lacks',
      'Wallpaper',
      'setFromUrl',
      '"Wallpaper.setFromUrl()" is not implemented on android',
    ],
  ])('refuses %s as a phone does', async (_, plugin, method, message) => {
    await phone.open(DASHBOARD_ROUTE);
    await new AppPage(phone.page, { closeAds: false }).waitForRoute(DASHBOARD_ROUTE);
    // The function runs in the page and can't see the test's variables, so plugin and method are
    // passed in as an argument.
    const refusal = await phone.page.evaluate(
      async ([name, call]) => {
        type Plugin = Record<string, () => Promise<unknown>>;
        const { Capacitor } = window as unknown as {
          Capacitor: { registerPlugin(name: string): Plugin };
        };
        // The app's own registration when it has one: a second returns the same proxy.
        const target = Capacitor.registerPlugin(name as string);
        // The message is returned rather than thrown, so it can be compared exactly, without what
        // Playwright adds to an error crossing from the page. A call that succeeds gives
        // `answered`, which matches neither expected message.
        try {
          await target[call as string]?.();
          return 'answered';
        } catch (error) {
          return (error as Error).message;
        }
      },
      [plugin, method],
    );
    expect(refusal).toBe(message);
  });
});
