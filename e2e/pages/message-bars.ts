import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** How many message bars have finished appearing since `watch`. */
    messageBarsShown?: number;
  }
}

/** The message bars (Ionic toasts) as drawn: their colours and where they stand. */
export class MessageBars {
  constructor(readonly page: Page) {}

  /** From now on, in this document and the ones loaded after, counts the bars come to rest. */
  async watch() {
    const count = () => {
      window.messageBarsShown = 0;
      document.addEventListener('ionToastDidPresent', () => {
        window.messageBarsShown = (window.messageBarsShown ?? 0) + 1;
      });
    };
    await this.page.addInitScript(count);
    await this.page.evaluate(count);
  }

  /** The bar saying `message`, once it has slid in and holds still. */
  async settled(message: string) {
    await this.page.waitForFunction(() => (window.messageBarsShown ?? 0) > 0);
    const bar = this.page.locator('ion-toast:not(.overlay-hidden)').filter({ hasText: message });
    await bar.waitFor();
    return bar.locator('.toast-wrapper');
  }

  /** The banner ad on show (a screen's banner under another screen is hidden). */
  banner() {
    return this.page.getByRole('complementary', { name: 'Banner ad' });
  }
}
