import { expect } from 'vitest';
import type { AppPage } from './app';

/** What opens over a screen and closes again: the search bar, the overflow menu, the drawer. */
export class OpenLayers {
  constructor(private readonly app: AppPage) {}

  private get page() {
    return this.app.page;
  }

  searchField() {
    return this.page.getByRole('searchbox', { name: 'Search screens' });
  }

  menu() {
    return this.page.getByRole('list', { name: 'More actions' });
  }

  drawer() {
    return this.page.locator('ion-menu.show-menu');
  }

  async openSearch() {
    await this.app.visibleScreen().getByRole('button', { name: 'Search', exact: true }).click();
    await this.searchField().waitFor();
  }

  async openMenu() {
    await this.app.visibleScreen().getByRole('button', { name: 'More actions' }).click();
    // Ready once its rows hold still where a finger would tap them.
    await this.menu().getByRole('button').first().click({ trial: true });
  }

  async openDrawer() {
    await this.app.visibleScreen().getByRole('button', { name: 'Open menu' }).click();
    // Open once its sliding in has ended.
    await expect
      .poll(() =>
        this.page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen()),
      )
      .toBe(true);
  }

  /** Waits until nothing is open over the screen. */
  async waitUntilAllClosed() {
    await this.searchField().waitFor({ state: 'detached' });
    await this.menu().waitFor({ state: 'detached' });
    await this.drawer().waitFor({ state: 'detached' });
    // And until the app has stepped off the entries of what closed: that step comes after
    // the layer has gone, and a back pressed before it would be taken for the user's own.
    await expect
      .poll(() => this.page.evaluate(() => Boolean(window.history.state?.lumivarLayers)))
      .toBe(false);
  }

  /** The browser's back button, and the screen it lands on. */
  async browserBack(): Promise<string> {
    await this.page.goBack();
    return new URL(this.page.url()).pathname;
  }

  /** The browser's back leaves the app: nothing of it was left in the history. */
  async expectBackLeavesApp() {
    await this.page.goBack();
    expect(this.page.url()).toBe('about:blank');
  }
}
