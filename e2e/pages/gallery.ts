import type { CDPSession, Page } from 'playwright-core';
import { AppPage } from './app';

/** A gallery grid as a person uses it: tiles by position, swipes and pulls with a finger. */
export class GalleryPage {
  readonly app: AppPage;
  #cdp: CDPSession | undefined;

  constructor(
    readonly page: Page,
    readonly title: string,
  ) {
    this.app = new AppPage(page);
  }

  grid() {
    return this.app.visibleScreen().getByRole('list', { name: this.title });
  }

  /** The tiles built right now; the grid builds only those near the viewport. */
  tiles() {
    return this.grid().getByRole('listitem');
  }

  /** A tile by position: a link to the viewer, or a button that loads a failed picture again. */
  tile(position: number) {
    return this.grid().locator(`li[aria-posinset="${position + 1}"] .gallery-tile__button`);
  }

  scroller() {
    return this.app.visibleScreen().locator('.gallery-grid__scroll');
  }

  async waitForPictures() {
    await this.tile(0).waitFor();
    await this.page.waitForFunction(() =>
      [
        ...document.querySelectorAll<HTMLImageElement>(
          '.ion-page:not(.ion-page-hidden) .gallery-tile img',
        ),
      ].every((img) => img.complete && img.naturalWidth > 0),
    );
  }

  /** A finger drag from `fromY` to `toY`: upward drags move toward the grid's end. */
  async drag(fromY: number, toY: number, x = 180, steps = 12) {
    this.#cdp ??= await this.page.context().newCDPSession(this.page);
    const touch = (type: string, y?: number) =>
      this.#cdp?.send('Input.dispatchTouchEvent', {
        type: type as 'touchStart',
        touchPoints: y === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', fromY);
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', fromY + ((toY - fromY) * i) / steps);
      await this.page.waitForTimeout(16);
    }
    await touch('touchEnd');
  }

  async scrollToEnd() {
    for (let i = 0; i < 10; i++) {
      if (await this.atEnd()) return;
      await this.drag(700, 250);
    }
    throw new Error('The grid never reached its end');
  }

  atEnd() {
    return this.scroller().evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  }

  scrollTop() {
    return this.scroller().evaluate((el) => el.scrollTop);
  }

  /** The paging-trigger lines of the diagnostic log (other services trace there too). */
  pagingTriggers() {
    return this.page.evaluate(() =>
      (window.lumivarDiagnostics ?? []).filter((line) => line === 'onPaginationTriggered'),
    );
  }
}
