/*
 * Checks which address openStorePage hands to the opener for each platform, listing and set of
 * schemes. The table and the total failure use the in-memory opener, where the scheme list decides
 * both canOpen and open; a launch that fails after a yes needs an opener written by hand, as the
 * in-memory one cannot disagree with itself.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformName } from '../device-info';
import type { UrlOpener } from '../url-opener';
import { createMemoryUrlOpener } from '../url-opener/memory';
import { openStorePage } from './open-store-page';

const APP_ID = 'com.tosquell.lumivar';
/**
 * The id has only letters and dots, which encodeURIComponent leaves alone, so these literals equal
 * the built addresses.
 */
const MARKET = `market://details?id=${APP_ID}`;
const PLAY = `https://play.google.com/store/apps/details?id=${APP_ID}`;
const WITH_STORE_APP = ['market', 'https', 'http'];
const BROWSER_ONLY = ['https', 'http'];

describe('openStorePage', () => {
  it.each<[string, PlatformName, string, readonly string[], string]>([
    ['Android with a store app: its market address', 'android', '', WITH_STORE_APP, MARKET],
    ['Android without one: the Play page in the browser', 'android', '', BROWSER_ONLY, PLAY],
    [
      'iOS with an App Store id: its App Store page',
      'ios',
      '1234567',
      WITH_STORE_APP,
      'https://apps.apple.com/app/id1234567',
    ],
    ['iOS without one: the only listing, on Play', 'ios', '', WITH_STORE_APP, PLAY],
    ['a browser: the Play page', 'web', '1234567', WITH_STORE_APP, PLAY],
  ])('opens, on %s', async (_case, platform, appStoreId, schemes, expected) => {
    const { opener, opened } = createMemoryUrlOpener({ schemes });
    await openStorePage(platform, { appId: APP_ID, appStoreId }, opener);
    expect(opened).toEqual([expected]);
  });

  it('falls back to the Play page when the store app answers yes but does not open', async () => {
    const tried: string[] = [];
    const opener: UrlOpener = {
      canOpen: async () => true,
      open: async (url) => {
        // Recorded before the throw, so the failed market attempt shows in the list too.
        tried.push(url);
        if (url.startsWith('market:')) throw new Error('No app on the device opened it');
      },
    };
    await openStorePage('android', { appId: APP_ID, appStoreId: '' }, opener);
    expect(tried).toEqual([MARKET, PLAY]);
  });

  it('fails when nothing on the device opens even the web page', async () => {
    const { opener } = createMemoryUrlOpener({ schemes: [] });
    // toThrow looks for the text inside the message, which names the refused address: the Play
    // page was the last one tried.
    await expect(
      openStorePage('android', { appId: APP_ID, appStoreId: '' }, opener),
    ).rejects.toThrow(PLAY);
  });
});
