/*
 * Opens the dashboard and finds its parts within the visible screen, so pages lower in the stack
 * cannot match. Ads met on the way are closed, the default in `AppPage`.
 */
import type { Page } from 'playwright-core';
import { AppPage, DASHBOARD_ROUTE } from './app';

/** The dashboard as a person sees it: headings, tiles, the carousel strip. */
export class DashboardPage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  async open() {
    await this.page.goto(DASHBOARD_ROUTE);
    // The limit applies to each wait inside `waitForRoute` separately, not to their sum.
    await this.waitForRoute(DASHBOARD_ROUTE, 4000);
  }

  heading(name: string) {
    return this.visibleScreen().getByRole('heading', { name });
  }

  tile(name: string) {
    return this.visibleScreen().getByRole('link', { name, exact: true });
  }

  carousel() {
    return this.visibleScreen().locator('.carousel');
  }

  header() {
    return this.visibleScreen().locator('.dashboard__header');
  }

  async scrollBy(pixels: number) {
    await this.visibleScreen()
      .locator('ion-content')
      .evaluate(async (content, by) => {
        // `ion-content` scrolls an inner element, which it hands out asynchronously.
        const element = await (content as HTMLIonContentElement).getScrollElement();
        element.scrollTop += by;
      }, pixels);
  }
}
