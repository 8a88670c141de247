import type { UrlOpener } from '../url-opener';

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

/**
 * A device with handlers for some schemes (web pages by default); records what it opened.
 * An address of another scheme cannot be opened.
 */
export function createMemoryUrlOpener(options: { schemes?: readonly string[] } = {}) {
  const schemes = options.schemes ?? ['https', 'http'];
  const opened: string[] = [];
  const handled = (url: string) => schemes.includes(schemeOf(url) ?? '');
  const opener = {
    async canOpen(url) {
      return handled(url);
    },
    async open(url) {
      if (!handled(url)) throw new Error(`No app on the device opened ${url}`);
      opened.push(url);
    },
  } satisfies UrlOpener;
  return { opener, opened };
}
