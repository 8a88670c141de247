import type { Page } from 'playwright-core';

export const DASHBOARD_ROUTE = '/dashboard_1609936448_1e925f97ae';
export const GALLERY4_ROUTE = '/photogallery_1609938147_ff53c9ad04';

/** The app as a person sees it: the visible page and its title. */
export class AppPage {
  /**
   * Unless told otherwise, a test interstitial met on the way to a route is closed, as a
   * person would: tests of other features need not know when an ad is due.
   */
  constructor(
    readonly page: Page,
    private readonly options: { readonly closeAds: boolean } = { closeAds: true },
  ) {}

  splashIndicator() {
    return this.page.locator('.splash').getByRole('progressbar', { name: 'Loading' });
  }

  /**
   * The screen on top of the app's page stack. A route's page comes with a drawing of its
   * first screen, which takes no part: the app's own screen shows once it has taken over.
   */
  visibleScreen() {
    return this.page.locator('#root .ion-page:not(.ion-page-hidden)[data-route]').last();
  }

  async waitForRoute(route: string, timeout = 8000) {
    if (this.options.closeAds) await this.closeInterstitialIfShown(route, timeout);
    await this.page.waitForURL((url) => url.pathname === route, { timeout });
    await this.visibleScreen()
      .and(this.page.locator(`[data-route="${route}"]`))
      .waitFor({ timeout });
  }

  title() {
    return this.visibleScreen().locator('ion-title');
  }

  backArrow() {
    return this.visibleScreen().getByRole('button', { name: 'Back' });
  }

  /**
   * What the native shell does on the hardware back button: the handler of the highest
   * priority runs, and may hand on to the next one. Answers that highest priority.
   */
  pressDeviceBack(): Promise<number | undefined> {
    return this.page.evaluate(() => {
      const handlers: { priority: number; run: (next: () => void) => void }[] = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: {
            register: (priority: number, run: (next: () => void) => void) =>
              handlers.push({ priority, run }),
          },
        }),
      );
      const next = () => {
        // Of equal priorities, the one registered last goes first.
        const top = handlers.reduce<(typeof handlers)[number] | undefined>(
          (best, handler) => (!best || handler.priority >= best.priority ? handler : best),
          undefined,
        );
        if (!top) return;
        handlers.splice(handlers.indexOf(top), 1);
        top.run(next);
      };
      const highest = handlers.length
        ? Math.max(...handlers.map((handler) => handler.priority))
        : undefined;
      next();
      return highest;
    });
  }

  /**
   * The browser's back button. Unlike `page.goBack`, it does not wait for a navigation: the
   * app may stop the step and stay where it is.
   */
  async pressBrowserBack(): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    const previous = entries[currentIndex - 1];
    if (!previous) throw new Error('There is no page to go back to');
    await cdp.send('Page.navigateToHistoryEntry', { entryId: previous.id });
    await cdp.detach();
  }

  /** The browser's full-screen test interstitial. */
  interstitial() {
    return this.page.getByRole('dialog', { name: 'Test ad' });
  }

  /**
   * After starting a navigation to the route: an interstitial may come first. Closes it
   * when it does, and tells whether it did.
   */
  async closeInterstitialIfShown(route: string, timeout = 8000): Promise<boolean> {
    const shown = await Promise.race([
      this.interstitial()
        .waitFor({ timeout })
        .then(() => true)
        .catch(() => false),
      this.page
        .waitForURL((url) => url.pathname === route, { timeout })
        .then(() => false)
        .catch(() => false),
    ]);
    if (shown) await this.interstitial().getByRole('button', { name: 'Close' }).click();
    return shown;
  }
}
