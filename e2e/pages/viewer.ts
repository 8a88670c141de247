import type { Page } from 'playwright-core';
import { GalleryPage } from './gallery';

export const GALLERY4_ITEM_2 = {
  title: 'Lumivar Korean Drama Wallpapers (56)',
  fileName: 'Lumivar Korean Drama Wallpapers (56).jpg',
  asset: 'public/downloaded_assets/photogallery_1609938147_ff53c9ad04/file_1626490773115.jpg',
};
export const GALLERY4_ITEM_3_TITLE = 'Lumivar Korean Drama Wallpapers (55)';

/** The photo viewer as a person sees it. */
export class ViewerPage {
  constructor(readonly page: Page) {}

  /** As a person opens it: the gallery, then a tap on one of its tiles. */
  async openFromGrid(galleryRoute: string, galleryTitle: string, index: number) {
    const gallery = new GalleryPage(this.page, galleryTitle);
    await this.page.goto(galleryRoute);
    await gallery.app.waitForRoute(galleryRoute);
    await gallery.tile(index).click();
    await gallery.app.waitForRoute(`${galleryRoute}/photo/${index}`);
    await this.waitForPicture();
    await this.waitForFlight();
  }

  /** The viewer's page on screen. */
  currentPage() {
    return this.screen().locator('.photo-page[aria-current]');
  }

  screen() {
    return this.page.locator('.ion-page:not(.ion-page-hidden) .photo-viewer__screen');
  }

  title() {
    return this.screen().locator('ion-title');
  }

  /** The position under the title, "3 / 14"; a live region, read out on each new page. */
  position() {
    return this.screen().locator('[aria-live="polite"]');
  }

  button(name: string) {
    return this.screen().getByRole('button', { name, exact: true });
  }

  activePicture() {
    return this.currentPage().locator('img');
  }

  /** While the picture flies in, gestures land on the transition's overlay, not the pager. */
  async waitForFlight() {
    await this.page.waitForFunction(
      () => !document.documentElement.matches(':active-view-transition'),
    );
  }

  /**
   * From now on, notes the pictures that fly in each view transition: the named groups the
   * browser animates between the old and the new page.
   */
  async recordFlights() {
    await this.page.evaluate(() => {
      const flights: string[][] = [];
      Object.assign(window, { heroFlights: flights });
      const start = document.startViewTransition.bind(document);
      document.startViewTransition = (update) => {
        const transition = start(update);
        void transition.ready.then(() =>
          flights.push(
            document.getAnimations().flatMap((animation) => {
              const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement;
              return pseudo?.startsWith('::view-transition-group(hero-') ? [pseudo] : [];
            }),
          ),
        );
        return transition;
      };
    });
  }

  /** The flying groups of each view transition since `recordFlights`. */
  flights(): Promise<string[][]> {
    return this.page.evaluate(() => (window as unknown as { heroFlights: string[][] }).heroFlights);
  }

  async waitForPicture() {
    await this.activePicture().waitFor();
    await this.page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('.photo-page[aria-current] img');
      return image?.complete && image.naturalWidth > 0;
    });
  }

  /** The scale at which a 9 : 16 picture, contained in the pager, covers it. */
  async coverScale(): Promise<number> {
    const box = await this.screen().locator('.photo-viewer__pictures').boundingBox();
    if (!box) throw new Error('The viewer has no pager');
    const contained = Math.min(box.width / 1080, box.height / 1920);
    return Math.max(box.width / 1080, box.height / 1920) / contained;
  }

  /** The zoom of the picture on screen, relative to its contained size. */
  async pictureScale(): Promise<number> {
    return this.activePicture().evaluate(
      (image) => new DOMMatrix(getComputedStyle(image).transform).a,
    );
  }

  async background(): Promise<string> {
    return this.screen()
      .locator('.photo-viewer__pictures')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  }

  /** A horizontal drag across the picture, as a finger would. */
  /**
   * A drag across the picture. Over 300 ms (a busy machine) the viewer counts it as a long
   * swipe, which pages only past half the page width: callers drag well beyond that.
   */
  async swipe(dx: number) {
    const { page } = this;
    await page.mouse.move(180, 400);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(180 + (dx * step) / 8, 400);
    await page.mouse.up();
  }

  /** Two fingers moving toward each other over the picture. */
  async pinchIn() {
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      });
    await touch('touchStart', [
      [180, 250],
      [180, 550],
    ]);
    for (let step = 1; step <= 10; step += 1) {
      await touch('touchMove', [
        [180, 250 + step * 13],
        [180, 550 - step * 13],
      ]);
    }
    await touch('touchEnd', []);
  }

  tapPicture() {
    return this.page.touchscreen.tap(180, 400);
  }

  cropFrame() {
    return this.page.getByTestId('crop-frame');
  }

  cropHandle() {
    return this.page.getByTestId('crop-handle');
  }

  /** Waits until the dialog has finished its entrance, for a screenshot of it at rest. */
  async dialogSettled(title: string) {
    await this.dialog(title).evaluate((dialog) =>
      Promise.all(dialog.getAnimations().map((animation) => animation.finished)),
    );
  }

  dialog(title: string) {
    return this.page
      .locator('dialog[open]')
      .filter({ has: this.page.getByRole('heading', { name: title }) });
  }
}
