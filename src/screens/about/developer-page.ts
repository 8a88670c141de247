import type { UrlOpener } from '../../platform/url-opener';

/** Opens the developer's page outside the app; an address that cannot be opened fails. */
export async function openDeveloperPage(opener: UrlOpener, url: string): Promise<void> {
  if (!(await opener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await opener.open(url);
}
