/*
 * Checks openDeveloperPage against an in-memory opener that records what it opened. A secure
 * address must be opened once and unchanged; a refused one must reject with the address in its
 * message and leave the record empty.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryUrlOpener } from '../../platform/url-opener/memory';
import { openDeveloperPage } from './developer-page';

const PAGE = 'https://apps.lumivar.dev/developers/8c1f4e2a9b7d4c3e8f0a1b2c3d4e5f60/';

describe('openDeveloperPage', () => {
  it('opens a secure address', async () => {
    const { opener, opened } = createMemoryUrlOpener();
    await openDeveloperPage(opener, PAGE);
    expect(opened).toEqual([PAGE]);
  });

  it.each([
    'http://apps.lumivar.dev/developers/x/',
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
    'market://details?id=com.tosquell.lumivar',
    'not an address',
  ])('fails for %j without opening anything, though the device could open it', async (url) => {
    // The opener accepts these schemes, so the rejection has to come from the address check and
    // not from canOpen.
    const { opener, opened } = createMemoryUrlOpener({
      schemes: ['https', 'http', 'javascript', 'intent', 'market'],
    });
    await expect(openDeveloperPage(opener, url)).rejects.toThrow(`Could not launch ${url}`);
    expect(opened).toEqual([]);
  });

  it('fails when the device has no handler', async () => {
    // With no schemes, the secure address passes the first check and fails at canOpen.
    const { opener, opened } = createMemoryUrlOpener({ schemes: [] });
    await expect(openDeveloperPage(opener, PAGE)).rejects.toThrow(`Could not launch ${PAGE}`);
    expect(opened).toEqual([]);
  });
});
