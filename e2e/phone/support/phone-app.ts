import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { TelemetryStandIn } from '../../pages/telemetry-standin';
import {
  collectPageErrors,
  launchBrowser,
  phoneContext,
  screenshotPath,
} from '../../support/browser';
import { bridgeScript, NATIVE_BINDING } from './bridge-script';
import { type FakePhone, fakePhone } from './fake-phone';
import { buildPluginHeaders, type PluginHeader } from './plugin-headers';

export interface PhoneApp {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The fake native side: each plugin's controls and what it was asked. */
  readonly native: FakePhone;
  readonly standIn: TelemetryStandIn;
  /** Errors the page threw or logged; a test that expects some removes them. */
  readonly errors: string[];
  /** Starts the app at a path: the web view loads it as the first page of its history. */
  open(path: string): Promise<void>;
  /** The hardware back button, as AppPlugin's back-press callback handles it. */
  pressBack(): Promise<void>;
  /**
   * The system recreates the activity (a new wallpaper, a theme change, memory reclaimed):
   * the old web view goes, and a new one loads the app's start address with a new bridge.
   */
  recreateActivity(): Promise<void>;
  /** The app goes to the background (Activity onPause, then onStop) and comes back. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  screenshot(name: string): Promise<void>;
}

const STANDIN_SESSION_HEADER = 'x-standin-session';

type WindowWithBridge = Window & {
  androidBridge: { onmessage: ((event: { data: string }) => void) | null };
};

async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function openPhoneApp(browser: Browser, headers: readonly PluginHeader[]): Promise<PhoneApp> {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  const standIn = await TelemetryStandIn.attach(context);
  // The stand-in session the context's requests carry, for the native client's to carry too.
  let session: Record<string, string> = {};
  context.on('request', (request) => {
    const id = request.headers()[STANDIN_SESSION_HEADER];
    if (id) session = { [STANDIN_SESSION_HEADER]: id };
  });
  let page: Page | undefined;
  const inPage = () => {
    if (!page) throw new Error('The web view has no page yet');
    return page;
  };
  const phone = fakePhone(
    headers,
    {
      postMessage: async (json) => {
        await inPage().evaluate((data) => {
          (window as unknown as WindowWithBridge).androidBridge.onmessage?.({ data });
        }, json);
      },
      evaluate: async (script) => {
        await inPage().evaluate(script);
      },
    },
    () => session,
  );
  await context.exposeBinding(NATIVE_BINDING, (_source, json: string) => phone.side.receive(json));
  await context.addInitScript({ content: bridgeScript(headers, inject('baseUrl')) });
  page = await context.newPage();
  // As long as a poll waits: a missing screen fails with its locator, not the test's timeout.
  page.setDefaultTimeout(10_000);
  const errors = collectPageErrors(page);
  const current = page;
  const cdp = await context.newCDPSession(current);
  const open = async (path: string) => {
    await current.goto(path);
    // A new tab's history starts at about:blank; a web view's starts at the app.
    await cdp.send('Page.resetNavigationHistory');
  };
  return {
    context,
    page: current,
    native: phone,
    standIn,
    errors,
    open,
    async recreateActivity() {
      phone.side.newBridge();
      phone.launch.recreated();
      await open('/');
    },
    async pressBack() {
      // Ionic listens once the app has started; a press before that would go to the web view.
      await expect.poll(() => phone.app.hasBackButtonListeners()).toBe(true);
      const { currentIndex } = await cdp.send('Page.getNavigationHistory');
      phone.app.backButton(currentIndex > 0);
      await phone.side.triggerJSEvent('backbutton', 'document');
    },
    async pause() {
      phone.app.pause();
      await phone.side.settled();
      // The web view stops showing the page with the activity.
      await setVisibility(current, 'hidden');
    },
    async resume() {
      await setVisibility(current, 'visible');
      phone.app.resume();
      await phone.side.settled();
    },
    async screenshot(name) {
      await current.screenshot({ path: screenshotPath(`phone-${name}`) });
    },
  };
}

/**
 * The built app in Chromium as on an Android phone: Capacitor's own bridge script with the
 * plugin headers of this app's Android build, and a fake native side answering each plugin.
 * One browser for the file, a fresh phone for every test. A test fails when the page threw
 * or logged an error, a call reached native code that has no answer for it, or a crash
 * report went out.
 */
export function phoneApp(): PhoneApp {
  let browser: Browser | undefined;
  let headers: PluginHeader[] = [];
  let current: PhoneApp | undefined;
  beforeAll(async () => {
    headers = buildPluginHeaders();
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    if (!browser) throw new Error('The browser did not start');
    current = await openPhoneApp(browser, headers);
  });
  afterEach(async () => {
    if (!current) return;
    const { context, native, standIn, errors } = current;
    const atStandIn = await standIn.crashEvents();
    await context.close();
    expect(native.side.problems).toEqual([]);
    expect(errors).toEqual([]);
    expect(native.sentry.crashEvents()).toEqual([]);
    expect(atStandIn).toEqual([]);
  });
  const active = (): PhoneApp => {
    if (!current) throw new Error('No test is running');
    return current;
  };
  return {
    get context() {
      return active().context;
    },
    get page() {
      return active().page;
    },
    get native() {
      return active().native;
    },
    get standIn() {
      return active().standIn;
    },
    get errors() {
      return active().errors;
    },
    open: (path) => active().open(path),
    recreateActivity: () => active().recreateActivity(),
    pressBack: () => active().pressBack(),
    pause: () => active().pause(),
    resume: () => active().resume(),
    screenshot: (name) => active().screenshot(name),
  };
}
