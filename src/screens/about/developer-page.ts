import { isSecureWebAddress, type UrlOpener } from '../../platform/url-opener';

/**
 * Opens the developer's page outside the app: a secure web address only, whatever else the
 * device could open; one that cannot be opened fails.
 */
export async function openDeveloperPage(opener: UrlOpener, url: string): Promise<void> {
  if (!isSecureWebAddress(url) || !(await opener.canOpen(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await opener.open(url);
}
