import { isSecureWebAddress, type UrlOpener } from '../url-opener';

/** Records what it opened; `refuse` makes every address unopenable. */
export function createMemoryUrlOpener(options: { refuse?: boolean } = {}) {
  const opened: string[] = [];
  const opener = {
    async canOpen(url) {
      return !options.refuse && isSecureWebAddress(url);
    },
    async open(url) {
      opened.push(url);
    },
  } satisfies UrlOpener;
  return { opener, opened };
}
