import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';

export { launchBrowser } from '../../tools/chromium.mjs';

/** A phone: 360 × 800 unless told, device scale 3 unless told, touch. */
export function phoneContext(
  browser: Browser,
  options: {
    readonly serviceWorkers?: 'allow' | 'block';
    readonly bypassCSP?: boolean;
    readonly javaScriptEnabled?: boolean;
    readonly viewport?: { readonly width: number; readonly height: number };
    readonly deviceScaleFactor?: number;
    readonly locale?: string;
    /** Another app's address than the suite's own. */
    readonly baseURL?: string;
  } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    baseURL: inject('baseUrl'),
    ...options,
  });
}

/** Fails the test on any error the page throws or logs. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

export const screenshotPath = (name: string) =>
  new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

/** The lines the page writes at the console's debug level (the app's diagnostic log). */
export function collectDebugLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text());
  });
  return lines;
}
