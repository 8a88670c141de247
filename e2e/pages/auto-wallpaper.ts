/*
 * Finds and presses the controls of one route's screen, leaving navigation and ads to `AppPage`.
 * Role lookups start from `screen()`, which matches only while this route's page is on top. The
 * menu is the exception: it opens from whichever screen is showing.
 */
import type { Page } from 'playwright-core';
import { AppPage } from './app';

export const AUTO_WALLPAPER_ROUTE = '/auto-wallpaper';
export const AUTO_WALLPAPER_TITLE = 'Change automatically';

/** The "Change automatically" screen as a person meets it. */
export class AutoWallpaperPage {
  readonly app: AppPage;

  constructor(
    readonly page: Page,
    options?: { readonly closeAds: boolean },
  ) {
    // Left out, `options` arrives as undefined and `AppPage` uses its default, which closes ads.
    this.app = new AppPage(page, options);
  }

  screen() {
    return this.app
      .visibleScreen()
      .and(this.page.locator(`[data-route="${AUTO_WALLPAPER_ROUTE}"]`));
  }

  /** Through an overflow menu ("More actions") of the screen on top. */
  async openFromMenu() {
    await this.app.visibleScreen().getByRole('button', { name: 'More actions' }).click();
    await this.page
      .getByRole('list', { name: 'More actions' })
      .getByRole('button', { name: AUTO_WALLPAPER_TITLE })
      .click();
    await this.app.waitForRoute(AUTO_WALLPAPER_ROUTE);
  }

  choice(name: string | RegExp) {
    // `exact` affects string names only; a RegExp matches by its own pattern.
    return this.screen().getByRole('radio', { name, exact: true });
  }

  checkbox(name: string | RegExp) {
    return this.screen().getByRole('checkbox', { name });
  }

  button(name: string) {
    return this.screen().getByRole('button', { name, exact: true });
  }

  heading(name: string) {
    return this.screen().getByRole('heading', { name });
  }

  status() {
    return this.screen().getByRole('status');
  }

  /** A picture of the history, by its title. */
  picture(title: string) {
    // Anchored at the start only, so the title `Sun` also matches a picture named `Sunset`.
    return this.screen().getByRole('button', {
      name: new RegExp(`^Open in the viewer:\\s*${literally(title)}`),
    });
  }
}

/**
 * Escapes regex metacharacters: `Sea (2)` becomes `Sea \(2\)`, whose brackets match as text.
 */
const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
