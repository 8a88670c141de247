/*
 * Opens the drawer from the visible screen's menu button, finds its entries by exact name and
 * waits for it to close.
 */
import type { Page } from 'playwright-core';
import { AppPage } from './app';

/** The navigation drawer over the screen that has it. */
export class DrawerPage extends AppPage {
  constructor(page: Page) {
    super(page);
  }

  menu() {
    return this.page.locator('ion-menu');
  }

  async open() {
    await this.visibleScreen().getByRole('button', { name: 'Open menu' }).click();
    await this.page.locator('ion-menu.show-menu').waitFor();
    await this.page.waitForTimeout(350);
  }

  link(name: string) {
    return this.menu().getByRole('button', { name, exact: true });
  }

  async waitUntilClosed() {
    // Detached here means that no menu carries the class any longer; the `ion-menu` element itself
    // may stay.
    await this.page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
  }
}
