import type { Locator, Page } from 'playwright-core';

/** Material's and Android's smallest comfortable target for a finger. */
export const MIN_TAP_TARGET = 48;

const CONTROLS = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  'ion-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-item[button]',
].join(', ');

/**
 * Every control a finger can reach right now that is smaller than 48 × 48, as
 * "name width × height". Controls of covered pages, inert parts and closed menus are
 * out of reach, so they are left out.
 */
export function smallTapTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, min }) => {
      // Ionic's buttons draw a native button in their shadow root: the host is the target.
      const hosts = new Set(['ION-BUTTON', 'ION-BACK-BUTTON', 'ION-MENU-BUTTON', 'ION-ITEM']);
      const reachable = (element: Element) =>
        element.checkVisibility({ visibilityProperty: true }) &&
        !element.closest('.ion-page-hidden, [inert], [aria-hidden="true"]') &&
        !(element.parentElement?.closest([...hosts].join(', ')) && element.tagName === 'BUTTON');
      // Ionic hands a host's label on to the native button in its shadow root.
      const nameOf = (element: Element) =>
        element.getAttribute('aria-label') ??
        element.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ??
        (element.textContent?.trim().replace(/\s+/g, ' ') || element.tagName.toLowerCase());
      return [...document.querySelectorAll(selector)].filter(reachable).flatMap((element) => {
        const { width, height } = element.getBoundingClientRect();
        // Sub-pixel layout may round a 48-pixel box to 47.99.
        if (Math.round(width) >= min && Math.round(height) >= min) return [];
        return [`${nameOf(element)} ${Math.round(width)} × ${Math.round(height)}`];
      });
    },
    { selector: CONTROLS, min: MIN_TAP_TARGET },
  );
}

/**
 * The drawn size of the glyph of each icon control inside `container`, in CSS pixels, by
 * the control's name.
 */
export function glyphSizes(container: Locator): Promise<Record<string, number>> {
  return container.evaluate((root) => {
    const controls = root.querySelectorAll('ion-button, ion-back-button, ion-menu-button, button');
    return Object.fromEntries(
      [...controls].flatMap((control) => {
        // Ionic's own arrows are icons in the shadow root; the app's glyphs are children.
        const glyph =
          control.querySelector('.icon-glyph') ?? control.shadowRoot?.querySelector('ion-icon');
        if (!glyph) return [];
        const label = [...control.childNodes].filter((node) => node !== glyph);
        const name =
          control.getAttribute('aria-label') ??
          control.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ??
          label
            .map((node) => node.textContent)
            .join('')
            .trim();
        return [[name, glyph.getBoundingClientRect().height]];
      }),
    );
  });
}
