import type { Page } from 'playwright-core';
import { AppPage } from './app';
import { GalleryPage } from './gallery';

export const FAVOURITES_ROUTE = '/favourites';

/** The favourites as a person meets them: the viewer's heart and the Favourites screen. */
export class FavouritesPage {
  readonly app: AppPage;
  readonly grid: GalleryPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
    this.grid = new GalleryPage(page, 'Favourites');
  }

  /** The viewer's heart, in whichever state it is. */
  heart() {
    return this.page
      .locator('.ion-page:not(.ion-page-hidden) .photo-viewer__app-bar')
      .getByRole('button', { name: /^(Add to|Remove from) favourites$/ });
  }

  /** The message bar showing `message`, once it is presented. */
  messageBar(message: string) {
    return this.page.locator('ion-toast:not(.overlay-hidden)').filter({ hasText: message });
  }

  /** Through the dashboard's overflow menu. */
  async openFromMenu() {
    await this.app.visibleScreen().getByRole('button', { name: 'More actions' }).click();
    await this.page
      .getByRole('list', { name: 'More actions' })
      .getByRole('button', { name: 'Favourites' })
      .click();
    await this.app.waitForRoute(FAVOURITES_ROUTE);
  }

  emptyState() {
    return this.app.visibleScreen().getByRole('heading', { name: 'No favourites yet' });
  }

  /** The pictures' names, in the grid's order. */
  async titles() {
    await this.grid.tile(0).waitFor();
    return this.grid
      .tiles()
      .locator('.gallery-tile__button')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  }
}
