import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { collectPageErrors, launchBrowser, phoneContext } from './browser';

export interface PhoneSession {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Errors the page threw or logged; a test that expects some removes them. */
  readonly errors: string[];
}

/**
 * One browser for the file, a fresh phone context and page for every test, and a test that
 * fails when the page threw or logged an error.
 */
export function phoneSession(
  options: Parameters<typeof phoneContext>[1] & {
    /** Errors the browser itself reports for what the tests do on purpose. */
    readonly expectedErrors?: RegExp;
  } = {},
): PhoneSession {
  const { expectedErrors, ...contextOptions } = options;
  let browser: Browser | undefined;
  let current: PhoneSession | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    if (!browser) throw new Error('The browser did not start');
    const context = await phoneContext(browser, contextOptions);
    const page = await context.newPage();
    current = { context, page, errors: collectPageErrors(page) };
  });
  afterEach(async () => {
    await current?.context.close();
    expect(current?.errors.filter((e) => !expectedErrors?.test(e))).toEqual([]);
  });
  const active = () => {
    if (!current) throw new Error('No test is running');
    return current;
  };
  return {
    get context() {
      return active().context;
    },
    get page() {
      return active().page;
    },
    get errors() {
      return active().errors;
    },
  };
}
